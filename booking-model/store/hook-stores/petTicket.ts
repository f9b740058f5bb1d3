/*
 * Zod schemas supply both the ticket types and the runtime guards, so the two change together. The
 * objects are loose, so extra keys pass, and an online ticket therefore also fits the ticketless
 * shape; isPetTicketOnline is the check that tells the two apart.
 */
import { z } from 'zod/mini';

import { MetaSchema, PriceSchema } from '@booking-model/schemas/pricingSchemas';

const PetTicketOnlineSchema = z.looseObject({
  idsCode: z.string(),
  sizeType: z.string(),
  sizeTitle: z.string(),
  travelOptionType: z.string(),
  travelOptionTitle: z.string(),
  meta: MetaSchema,
  price: z.optional(PriceSchema),
});

const PetTicketPricedOnlineSchema = z.extend(PetTicketOnlineSchema, { price: PriceSchema });

/** A pet that travels on the sailing without a ticket. */
const PetTicketNoTicketSchema = z.looseObject({ idsCode: z.string(), meta: MetaSchema });

export type PetTicketOnline = z.infer<typeof PetTicketOnlineSchema>;
type PetTicketNoTicket = z.infer<typeof PetTicketNoTicketSchema>;
export type PetTicket = PetTicketOnline | PetTicketNoTicket;

export const isPetTicketOnline = (value: unknown): value is PetTicketOnline =>
  PetTicketOnlineSchema.safeParse(value).success;

export const isPetTicketPricedOnline = (value: unknown): value is PetTicketOnline & { price: object } =>
  PetTicketPricedOnlineSchema.safeParse(value).success;

/**
 * A ticket with a malformed price fails the online check but still passes here through the
 * ticketless shape, as long as its idsCode and meta are valid.
 */
export const isPetTicket = (value: unknown): value is PetTicket =>
  isPetTicketOnline(value) || PetTicketNoTicketSchema.safeParse(value).success;

export type PetSelection = {
  petIndex: number;
  tickets: PetTicket[];
  name: string;
  identificationNumber: string;
  /** The accompanying passenger's position in the passengers table. */
  passengerIndex?: number;
};

export type PetDetails = Partial<Pick<PetSelection, 'name' | 'identificationNumber' | 'passengerIndex'>>;
