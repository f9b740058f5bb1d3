/*
 * Keeps a user's profile (contact details, passengers, vehicles, searches, invoice details) in the
 * shared state and answers changes with the whole updated profile. Apart from the migration, a
 * route first has requireUser match the caller to the path, then has parseBody check any body
 * against a zod schema, and only then changes the profile in place. New passengers and vehicles
 * get their id and creation time from the user store. The migration checks the bearer itself,
 * accepts anonymous users only and answers with a result instead of a profile.
 */
import { z } from 'zod';

import { bearerUid, isAnonymousBearer, parseBody, requireUser } from '../bearer';
import type { FeatureRoutes } from '../context';

// The booking API's user paths: the whole profile comes back from every call.

const Sex = z.enum(['MALE', 'FEMALE']);
const VehicleType = z.enum([
  'CAR',
  'BIKE',
  'MOTORBIKE',
  'TRAILER',
  'MOTORHOME',
  'BICYCLE',
  'CAMPINGONBOARD',
  'OTHER',
]);

const ContactDetailsBody = z.object({
  name: z.string(),
  surname: z.string(),
  email: z.string(),
  // The app clears the phone with null; it is kept and sent back as null.
  phone: z.string().nullable(),
  phoneCode: z.string().optional(),
});

const TravellingEntitiesBody = z.object({
  passengerIds: z.array(z.string()),
  vehicleIds: z.array(z.string()),
});

/**
 * A search needs at least one leg: an empty searchItems array fails the schema and nothing is
 * stored.
 */
const SearchesBody = z.object({
  searchItems: z
    .array(z.object({ departurePortId: z.string(), arrivalPortId: z.string(), departureDateIso: z.string() }))
    .min(1),
});

/**
 * One set of fields feeds both the schema for a new passenger and the one for a change, so the two
 * cannot drift apart.
 */
const PassengerFields = {
  sex: Sex,
  timesTravelled: z.number().int().min(0),
  details: z.object({
    firstName: z.string(),
    lastName: z.string(),
    dateOfBirth: z.string(),
    birthplace: z.string(),
    nationality: z.string(),
    document: z.string(),
    dateOfDocumentExp: z.string(),
  }),
  residenceDiscounts: z.array(z.object({ type: z.string(), code: z.string() })),
  loyaltyCards: z.array(z.object({ code: z.string(), name: z.string(), cardNumber: z.string() })).optional(),
};
const NewPassengerBody = z.object(PassengerFields);
/**
 * partial() loosens the top level only. A change may leave out details, but if it sends details,
 * all seven texts in it are required.
 */
const PassengerChangeBody = z.object(PassengerFields).partial();

const VehicleFields = {
  type: VehicleType,
  timesTravelled: z.number().int().min(0),
  details: z.object({ licensePlate: z.string(), brand: z.string().optional(), model: z.string().optional() }),
};
const NewVehicleBody = z.object(VehicleFields);
const VehicleChangeBody = z.object(VehicleFields).partial();

const InvoiceBody = z.object({
  countryCode: z.string(),
  name: z.string(),
  taxNumber: z.string(),
  address: z.string(),
  city: z.string(),
  postalCode: z.string(),
  taxOffice: z.string().optional(),
});

type UserParams = { userId: string };
type ItemParams = { userId: string; id: string };

export const userRoutes: FeatureRoutes = async (app, { state }) => {
  app.get<{ Params: UserParams }>('/users/:userId', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    return user ? user.profile : reply;
  });

  app.patch<{ Params: UserParams }>('/users/:userId/contact-details', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    // The body is parsed only when the user check passed, so a request that fails that check does
    // not get a second answer from parseBody.
    const body = user && (await parseBody(ContactDetailsBody, request, reply));
    if (!user || !body) return reply;
    // The schema's type says optional text; the stored record keeps the null the app sent.
    user.profile.contactDetails = body as typeof user.profile.contactDetails;
    return user.profile;
  });

  app.patch<{ Params: UserParams }>('/users/:userId/travelling-entities', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    const body = user && (await parseBody(TravellingEntitiesBody, request, reply));
    if (!user || !body) return reply;
    // Ids no longer saved (removed meanwhile) are passed over: the booking itself went through.
    for (const passenger of user.profile.passengers) {
      // The loop runs over the saved passengers, not over the ids sent, so a repeated id counts
      // once: ['a', 'a'] raises timesTravelled of passenger a from 2 to 3.
      if (body.passengerIds.includes(passenger.id)) passenger.timesTravelled += 1;
    }
    for (const vehicle of user.profile.vehicles) {
      if (body.vehicleIds.includes(vehicle.id)) vehicle.timesTravelled += 1;
    }
    return user.profile;
  });

  app.post<{ Params: UserParams }>('/users/:userId/searches', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    const body = user && (await parseBody(SearchesBody, request, reply));
    if (!user || !body) return reply;
    // unshift puts the newest search first in the list.
    user.profile.searches.unshift({
      searchCode: state.users.nextId('search'),
      searchItems: body.searchItems,
    });
    return user.profile;
  });

  app.post<{ Params: UserParams }>('/users/:userId/passengers', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    const body = user && (await parseBody(NewPassengerBody, request, reply));
    if (!user || !body) return reply;
    // The store calls this function with the id and creation time it chose. Both come after the
    // spread body, so they win over fields of the same name.
    state.users.addPassenger(user, (id, createdAt) => ({ ...body, id, createdAt }));
    return user.profile;
  });

  app.patch<{ Params: ItemParams }>('/users/:userId/passengers/:id', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    const body = user && (await parseBody(PassengerChangeBody, request, reply));
    if (!user || !body) return reply;
    const index = user.profile.passengers.findIndex((p) => p.id === request.params.id);
    // For an unknown id the index is -1, and reading element -1 of an array gives undefined, which
    // leads to the 404 below.
    const passenger = user.profile.passengers[index];
    if (!passenger) return reply.code(404).send({ message: 'Unknown passenger' });
    // Later spreads win: fields sent replace the saved ones, fields left out stay, and id and
    // createdAt are put back last so a change cannot move them. The body {timesTravelled: 3} keeps
    // sex and details, and {} changes nothing. The merge is shallow, so details is replaced as a
    // whole.
    user.profile.passengers[index] = {
      ...passenger,
      ...body,
      id: passenger.id,
      createdAt: passenger.createdAt,
    };
    return user.profile;
  });

  app.delete<{ Params: ItemParams }>('/users/:userId/passengers/:id', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    if (!user) return reply;
    const before = user.profile.passengers.length;
    user.profile.passengers = user.profile.passengers.filter((p) => p.id !== request.params.id);
    // filter drops the matching entry or nothing, so an unchanged length means the id was not
    // found: 2 before and 2 after gives 404, 2 before and 1 after gives the profile.
    if (user.profile.passengers.length === before)
      return reply.code(404).send({ message: 'Unknown passenger' });
    return user.profile;
  });

  app.post<{ Params: UserParams }>('/users/:userId/vehicles', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    const body = user && (await parseBody(NewVehicleBody, request, reply));
    if (!user || !body) return reply;
    state.users.addVehicle(user, (id, createdAt) => ({ ...body, id, createdAt }));
    return user.profile;
  });

  app.patch<{ Params: ItemParams }>('/users/:userId/vehicles/:id', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    const body = user && (await parseBody(VehicleChangeBody, request, reply));
    if (!user || !body) return reply;
    const index = user.profile.vehicles.findIndex((v) => v.id === request.params.id);
    // As with passengers, an index of -1 yields undefined here and ends in a 404.
    const vehicle = user.profile.vehicles[index];
    if (!vehicle) return reply.code(404).send({ message: 'Unknown vehicle' });
    // The nested details are replaced, not merged: a change that sends details with just a
    // licensePlate drops a saved brand and model.
    user.profile.vehicles[index] = { ...vehicle, ...body, id: vehicle.id, createdAt: vehicle.createdAt };
    return user.profile;
  });

  app.put<{ Params: UserParams }>('/users/:userId/invoice-details', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    const body = user && (await parseBody(InvoiceBody, request, reply));
    if (!user || !body) return reply;
    // Replaces the whole record, so a taxOffice saved earlier is gone when the new body leaves it
    // out.
    user.profile.invoiceDetails = body;
    return user.profile;
  });

  // Hands an anonymous user's data to the signed-in user that took it over at sign-in.
  app.post<{ Params: UserParams }>('/users/:userId/migration', async (request, reply) => {
    // The order of the checks decides the answer: no usable token gives 401, a bearer that is not
    // anonymous gives 403, and an anonymous one whose uid differs from the path gives 403 with
    // another message.
    const uid = bearerUid(state, request);
    if (uid === undefined) return reply.code(401).send({ message: 'Missing or expired token' });
    if (!isAnonymousBearer(request))
      return reply.code(403).send({ message: 'Only anonymous users can migrate' });
    if (uid !== request.params.userId) return reply.code(403).send({ message: 'Not your user' });
    // A guest who never signed in has nothing to hand over: that is no failure of the app's call.
    return { isSuccess: true, migrated: state.users.migrate(uid) };
  });
};
