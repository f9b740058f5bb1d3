/*
 * Maps ancillaries to their bundled pictures, in one table keyed by ancillary type and another by
 * image name.
 */
import { type ImageSourcePropType } from 'react-native';

import { type AncillaryType } from '@src/features/ancillaries';

import cancellationProtection from '../assets/cancellationProtection.png';
import experienceAthens from '../assets/experienceAthens.png';
import experiences from '../assets/experiences.png';
import flexi from '../assets/flexi.png';
import supportPlus from '../assets/supportPlus.png';
import transfers from '../assets/transfers.png';
import travelInsurance from '../assets/travelInsurance.png';

/**
 * The Record type demands an entry for every ancillary type, so adding a type without a picture
 * fails to compile.
 */
export const ancillaryImage: Readonly<Record<AncillaryType, ImageSourcePropType>> = {
  FLEXI: flexi,
  SUPPORT_PLUS: supportPlus,
  CANCELLATION_PROTECTION: cancellationProtection,
  TRAVEL_INSURANCE: travelInsurance,
};

/**
 * The satisfies check keeps the literal keys, from which the image name type is derived; a plain
 * Record annotation would widen them to string.
 */
export const AncillariesImageCatalog = {
  Transfers: transfers,
  Experiences: experiences,
  ExperiencesAthens: experienceAthens,
} as const satisfies Record<string, ImageSourcePropType>;

export type AncillariesImageName = keyof typeof AncillariesImageCatalog;
