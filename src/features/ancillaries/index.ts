export {
  AncillaryProvider,
  AncillaryTranslationKeys,
  AncillaryType,
  isEligibleAncillary,
  isEligibleAncillaryVM,
  isResponse,
  type AncillariesResponse,
  type AncillaryVM,
  type CouponDiscount,
  type EligibleAncillary,
  type IneligibleAncillary,
} from './ancillaryRecords';
export { AncillaryInfoModal } from './AncillaryInfoModal';
export { useAcceptedAncillariesStore } from './acceptedAncillariesStore';
export { useAncillaries } from './ancillariesResponseStore';
export {
  ancillariesScreenRenderedWithoutAncillariesEvent,
  createAncillaryAddedEvent,
  createAncillaryErrorEvent,
  createAncillaryShownEvent,
} from './ancillaryEvents';
