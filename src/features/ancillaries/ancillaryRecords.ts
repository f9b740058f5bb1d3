import { z } from 'zod';

import { AncillaryType, AncillaryTypeSchema } from '@telemetry/remote-config';

export { AncillaryType, AncillaryTypeSchema };

export const AncillaryProvider = {
  Interamerican: 'Interamerican',
  Quillanbrek: 'Quillanbrek',
  BookingProtect: 'BookingProtect',
} as const;

export type AncillaryProvider = (typeof AncillaryProvider)[keyof typeof AncillaryProvider];

export const AncillaryProviderSchema = z.enum([
  AncillaryProvider.Interamerican,
  AncillaryProvider.Quillanbrek,
  AncillaryProvider.BookingProtect,
]);

/** The stem of each extra's texts: "generic." + stem names it. */
export const AncillaryTranslationKeys = {
  CANCELLATION_PROTECTION: 'cancellationProtection',
  FLEXI: 'flexi',
  SUPPORT_PLUS: 'supportPlus',
  TRAVEL_INSURANCE: 'travelInsurance',
} as const satisfies Record<AncillaryType, string>;

export type AncillaryTranslationKey = (typeof AncillaryTranslationKeys)[AncillaryType];
