import { z } from 'zod';

const PassengerFieldRequirementsSchema = z.looseObject({
  surname: z.boolean(),
  name: z.boolean(),
  birthdate: z.boolean(),
  birthplace: z.boolean(),
  nationality: z.boolean(),
  document: z.boolean(),
  documentExpiration: z.boolean(),
});

export const AccommodationCategorySchema = z.looseObject({
  id: z.string(),
  description: z.string(),
  order: z.number(),
});

export const CRSCompanySchema = z.looseObject({
  abbreviation: z.string(),
  provider: z.string(),
  name: z.string(),
  iconURL: z.string(),
  autoAssignInfants: z.boolean(),
  isSupported: z.boolean(),
  hasEticket: z.boolean(),
  eTicketURL: z.string(),
  hasDomesticMotorhomes: z.boolean(),
  hasTimeRestriction: z.boolean(),
  hasSeparatePNRs: z.boolean(),
  needsFare: z.boolean(),
  passengerRequirements: z.looseObject({
    domestic: PassengerFieldRequirementsSchema,
    international: PassengerFieldRequirementsSchema,
  }),
  restrictionDateStart: z.string().nullable(),
  restrictionDateEnd: z.string().nullable(),
});

export const CRSSchema = z.looseObject({
  accommodationCategories: z.record(z.string(), AccommodationCategorySchema),
  companies: z.record(z.string(), CRSCompanySchema),
});

export type PassengerFieldRequirements = z.infer<typeof PassengerFieldRequirementsSchema>;
export type AccommodationCategory = z.infer<typeof AccommodationCategorySchema>;
export type CRSCompany = z.infer<typeof CRSCompanySchema>;
export type CRS = z.infer<typeof CRSSchema>;

/** Every field of every category and company present with its type; extra fields are kept. */
export const isCRS = (value: unknown): value is CRS => CRSSchema.safeParse(value).success;
