/*
 * Defines the four extras as constants, a union type and a zod schema, and offers a guard that
 * narrows unknown data to a list of them.
 */
import { z } from 'zod/mini';

// The travel extras that remote configuration can switch on per language.
export const AncillaryType = {
  CANCELLATION_PROTECTION: 'CANCELLATION_PROTECTION',
  TRAVEL_INSURANCE: 'TRAVEL_INSURANCE',
  SUPPORT_PLUS: 'SUPPORT_PLUS',
  FLEXI: 'FLEXI',
} as const;

export type AncillaryType = (typeof AncillaryType)[keyof typeof AncillaryType];

export const AncillaryTypeSchema = z.enum([
  AncillaryType.CANCELLATION_PROTECTION,
  AncillaryType.TRAVEL_INSURANCE,
  AncillaryType.SUPPORT_PLUS,
  AncillaryType.FLEXI,
]);

const AncillaryTypesSchema = z.array(AncillaryTypeSchema);

/**
 * An empty list passes; one unknown name such as 'PARKING' rejects the whole list.
 */
export const isAncillaryTypes = (value: unknown): value is AncillaryType[] =>
  AncillaryTypesSchema.safeParse(value).success;
