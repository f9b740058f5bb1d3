import { z } from 'zod/mini';

import { recordSchema } from '@app/utils/recordSchema';

import {
  OperatingCompanySchema,
  type PassengerFieldRequirements,
} from '@booking-model/schemas/seatingTripSchemas';

export type { PassengerFieldRequirements };

const AccommodationCategorySchema = z.looseObject({
  id: z.string(),
  description: z.string(),
  order: z.number(),
});

// The companies of the reservation system are the records a seating trip names as its operator.
const CRSCompanySchema = OperatingCompanySchema;

const CRSSchema = z.looseObject({
  accommodationCategories: recordSchema(z.string(), AccommodationCategorySchema),
  companies: recordSchema(z.string(), CRSCompanySchema),
});

export type CRSCompany = z.infer<typeof CRSCompanySchema>;
export type CRS = z.infer<typeof CRSSchema>;

/** Every field of every category and company present with its type; extra fields are kept. */
export const isCRS = (value: unknown): value is CRS => CRSSchema.safeParse(value).success;
