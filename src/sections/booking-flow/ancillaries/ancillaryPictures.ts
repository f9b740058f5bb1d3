/*
 * Maps each extra type to its bundled picture; the Record type makes a missing entry a compile
 * error, and the numbers are React Native's asset ids.
 */
import type { AncillaryType } from '@src/features/ancillaries';

import cancellationProtection from './pictures/cancellationProtection.png';
import flexi from './pictures/flexi.png';
import supportPlus from './pictures/supportPlus.png';
import travelInsurance from './pictures/travelInsurance.png';

export const ANCILLARY_PICTURES: Readonly<Record<AncillaryType, number>> = {
  CANCELLATION_PROTECTION: cancellationProtection,
  FLEXI: flexi,
  SUPPORT_PLUS: supportPlus,
  TRAVEL_INSURANCE: travelInsurance,
};
