/*
 * Checks how partial traveller data becomes a complete passenger, how single fields and lists are
 * read back, and which shapes the form schemas accept. Fixtures supply complete travellers, and
 * each test overrides just the fields it is about. The reader module is imported both as a
 * namespace, so that a table can look readers up by name, and through destructured names for
 * direct calls. Numbering of new passengers is module state, so the one test that depends on it
 * loads a fresh copy of the module.
 */
import {
  createFormPassengerFixture,
  createFormVehicleFixture,
  createPassengerDetailsFixture,
} from '@booking-model/testing';

import { Sex } from './enumerations';
import * as readers from './travellerReaders';
import { FormPassengerSchema, FormVehicleSchema } from './travellerSchemas';

const {
  createDetails,
  createPassenger,
  getAllPersistentIds,
  getUniqNationalityCodes,
  getVehicleWithIdOmitted,
  omitId,
} = readers;

/**
 * What `createDetails` gives for no input; tests spread it and override single fields, so a new
 * detail field has to be added here too.
 */
const emptyDetails = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  birthplace: '',
  nationality: '',
  document: '',
  dateOfDocumentExp: '',
};

describe('createPassenger', () => {
  it('fills every default around a bare id', () => {
    const passenger = createPassenger({ id: 'P-7' });

    // The strict comparison tells a missing key from a key holding undefined, so writing
    // `loyaltyCards: undefined` into the result would fail here.
    expect(passenger).toStrictEqual({
      id: 'P-7',
      timesTravelled: 0,
      sex: Sex.FEMALE,
      details: emptyDetails,
      residenceDiscounts: [],
    });
    expect(passenger).not.toHaveProperty('loyaltyCards');
    expect(passenger).not.toHaveProperty('persistentStorageId');
    // The defaults alone must satisfy the schema: empty texts are valid strings, and both optional
    // fields may be absent.
    expect(FormPassengerSchema.safeParse(passenger).success).toBe(true);
  });

  it('keeps what is given, zero and partial details included', () => {
    const loyaltyCards = [{ code: 'GULCLUB', name: 'Gull Club', cardNumber: '123456' }];
    const residenceDiscounts = [{ type: 'RESIDENCE_ISLANDS', code: 'R-1' }];

    // Details are filled field by field, not replaced as a whole: giving only `firstName: 'Ada'`
    // leaves the other six as empty texts.
    expect(
      createPassenger({
        id: 'P-1',
        sex: Sex.MALE,
        timesTravelled: 0,
        details: { firstName: 'Ada' },
        loyaltyCards,
        residenceDiscounts,
        persistentStorageId: 'SAVED-1',
      }),
    ).toStrictEqual({
      id: 'P-1',
      sex: Sex.MALE,
      timesTravelled: 0,
      details: { ...emptyDetails, firstName: 'Ada' },
      loyaltyCards,
      residenceDiscounts,
      persistentStorageId: 'SAVED-1',
    });
  });

  it('treats null like a missing field', () => {
    // Covers the fields that have a default. Loyalty cards and the storage id are left out because
    // they are copied unchanged, and their types do not admit null.
    expect(
      createPassenger({
        id: 'P-1',
        sex: null,
        timesTravelled: null,
        details: null,
        residenceDiscounts: null,
      }),
    ).toStrictEqual({
      id: 'P-1',
      sex: Sex.FEMALE,
      timesTravelled: 0,
      details: emptyDetails,
      residenceDiscounts: [],
    });
  });

  it('numbers passengers without an id for the whole run', () => {
    // An isolated registry starts the id counter afresh; with the shared module the numbers would
    // depend on which passengers were created before.
    jest.isolateModules(() => {
      const fresh: typeof readers = require('./travellerReaders');
      expect(fresh.createPassenger().id).toBe('PASSENGER-1');
      expect(fresh.createPassenger({ id: 'GIVEN' }).id).toBe('GIVEN');
      // The given id in between uses up no number, because the generator is called only when the
      // id is null or missing; hence 2 and not 3.
      expect(fresh.createPassenger({}).id).toBe('PASSENGER-2');
    });
  });
});

describe('createDetails', () => {
  it('fills the missing details with empty texts', () => {
    expect(createDetails()).toEqual(emptyDetails);
    // An empty text that is given and a field that is missing end up the same, so only the
    // nationality differs from the empty details.
    expect(createDetails({ nationality: 'IT', document: '' })).toEqual({
      ...emptyDetails,
      nationality: 'IT',
    });
  });
});

describe('passenger readers', () => {
  const passenger = createFormPassengerFixture({
    persistentStorageId: 'SAVED-9',
    loyaltyCards: [{ code: 'C', name: 'Club', cardNumber: '42' }],
    residenceDiscounts: [{ type: 'RESIDENCE_ISLANDS', code: 'R-1' }],
  });
  // Built apart from the passenger above, so the detail rows hold only while the passenger fixture
  // uses these same default details; `toEqual` compares them by value.
  const details = createPassengerDetailsFixture();

  // Typing the first column as a key of the module makes a renamed or removed reader a type error
  // in its row.
  it.each<[keyof typeof readers, unknown]>([
    ['getId', passenger.id],
    ['selectPassengerID', passenger.id],
    ['getSex', passenger.sex],
    ['getTimesTravelled', passenger.timesTravelled],
    ['getPersistentStorageId', 'SAVED-9'],
    ['getPersonalDetails', details],
    ['getFirstName', details.firstName],
    ['getLastName', details.lastName],
    ['getDateOfBirth', details.dateOfBirth],
    ['getBirthplace', details.birthplace],
    ['getNationality', details.nationality],
    ['getDocumentNumber', details.document],
    ['getDateOfDocumentExpiration', details.dateOfDocumentExp],
    ['getLoyaltyCards', passenger.loyaltyCards],
    ['getResidenceDiscounts', passenger.residenceDiscounts],
  ])('%s', (reader, expected) => {
    // The module's exports take different parameters, so a reader picked by name has to be cast to
    // one signature before it can be called with a passenger.
    const read = readers[reader] as (value: typeof passenger) => unknown;
    expect(read(passenger)).toEqual(expected);
  });
});

describe('getUniqNationalityCodes', () => {
  it('drops empty texts and repeats, in order of first appearance', () => {
    const passengers = ['GR', '', 'IT', 'GR', ' '].map((nationality, index) =>
      createFormPassengerFixture({
        id: `P-${index}`,
        details: createPassengerDetailsFixture({ nationality }),
      }),
    );
    // Of the five values the empty text is dropped and the second 'GR' merges with the first; the
    // single space stays because nothing is trimmed.
    expect(getUniqNationalityCodes(passengers)).toEqual(['GR', 'IT', ' ']);
  });
});

describe('getAllPersistentIds', () => {
  // One list serves passengers and vehicles: undefined, the empty text and null drop out, while
  // the second 'a' must survive.
  const ids = ['a', undefined, '', 'b', null, 'a'];

  it('keeps non-empty ids of passengers in order, repeats included', () => {
    // The id is set after spreading the fixture, so that even null, which the passenger type does
    // not allow, reaches the reader.
    const passengers = ids.map((persistentStorageId, index) => ({
      ...createFormPassengerFixture({ id: `P-${index}` }),
      persistentStorageId,
    }));
    expect(getAllPersistentIds(passengers)).toEqual(['a', 'b', 'a']);
  });

  it('reads vehicles by the same rule', () => {
    const vehicles = ids.map((persistentStorageId, index) => ({
      ...createFormVehicleFixture({ id: `V-${index}` }),
      persistentStorageId,
    }));
    expect(getAllPersistentIds(vehicles)).toEqual(['a', 'b', 'a']);
  });
});

describe('dropping the id before an update', () => {
  it('copies a passenger without its id and leaves the passenger as it was', () => {
    const passenger = createFormPassengerFixture({ id: 'P-1', persistentStorageId: 'SAVED-1' });
    const copy = omitId(passenger);

    // Needed beside the next check: `toEqual` ignores keys holding undefined, so on its own it
    // would accept a copy that still had an `id` key.
    expect(copy).not.toHaveProperty('id');
    expect(copy).toEqual({ ...passenger, id: undefined });
    expect(copy.persistentStorageId).toBe('SAVED-1');
    // The id must be left out of a copy, not deleted from the passenger that was handed in.
    expect(passenger.id).toBe('P-1');
  });

  it('copies a vehicle without its id', () => {
    const vehicle = createFormVehicleFixture({ id: 'V-1', persistentStorageId: 'SAVED-V' });
    const copy = getVehicleWithIdOmitted(vehicle);

    expect(copy).not.toHaveProperty('id');
    // Compares the listed fields only; the missing id is checked on its own above.
    expect(copy).toMatchObject({
      type: vehicle.type,
      details: vehicle.details,
      persistentStorageId: 'SAVED-V',
    });
    expect(vehicle.id).toBe('V-1');
  });
});

describe('traveller schemas', () => {
  // An optional field may be absent but not null, which is why the null storage id and null
  // loyalty cards fail. Residence discounts are required, so undefined fails there, while unknown
  // fields pass because the objects are loose.
  it.each<[string, boolean, unknown]>([
    ['a filled passenger', true, createFormPassengerFixture()],
    ['a passenger with unknown fields', true, { ...createFormPassengerFixture(), createdAt: '2024-01-01' }],
    ['a linked passenger', true, createFormPassengerFixture({ persistentStorageId: 'SAVED-1' })],
    ['a storage id null', false, { ...createFormPassengerFixture(), persistentStorageId: null }],
    ['loyalty cards null', false, { ...createFormPassengerFixture(), loyaltyCards: null }],
    ['no residence discounts', false, { ...createFormPassengerFixture(), residenceDiscounts: undefined }],
    ['a sex outside the two', false, { ...createFormPassengerFixture(), sex: 'OTHER' }],
    [
      'a detail missing',
      false,
      {
        ...createFormPassengerFixture(),
        details: { ...createPassengerDetailsFixture(), document: undefined },
      },
    ],
  ])('passenger: %s passes: %s', (_case, expected, passenger) => {
    expect(FormPassengerSchema.safeParse(passenger).success).toBe(expected);
  });

  // The plate must be present but may be empty, and brand and model may be missing but not null.
  // The `as never` casts let the fixture take values that its types would refuse.
  it.each<[string, boolean, unknown]>([
    ['a filled vehicle', true, createFormVehicleFixture()],
    ['a fresh vehicle with only a plate', true, createFormVehicleFixture({ details: { licensePlate: '' } })],
    [
      'a brand null',
      false,
      createFormVehicleFixture({ details: { licensePlate: '', brand: null as never } }),
    ],
    ['no plate', false, createFormVehicleFixture({ details: { brand: 'Vento' } as never })],
    ['an unknown type', false, createFormVehicleFixture({ type: 'TRUCK' as never })],
  ])('vehicle: %s passes: %s', (_case, expected, vehicle) => {
    expect(FormVehicleSchema.safeParse(vehicle).success).toBe(expected);
  });
});
