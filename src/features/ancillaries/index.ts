export {
  AncillaryProvider,
  AncillaryProviderSchema,
  AncillaryTranslationKeys,
  AncillaryType,
  AncillaryTypeSchema,
  isAncillaryTypes,
  isEligibleAncillary,
  isEligibleAncillaryVM,
  isResponse,
  type AncillariesRequest,
  type AncillariesResponse,
  type AncillaryTranslationKey,
  type AncillaryVM,
  type Coupon,
  type CouponDiscount,
  type CouponErrorResponse,
  type EligibleAncillary,
  type IneligibleAncillary,
} from './ancillaryRecords';
export { AncillaryInfoModal, createAncillaryInfoUrl } from './AncillaryInfoModal';
export { useAcceptedAncillariesStore } from './acceptedAncillariesStore';
export { createRequestBody, getAncillaries, NO_REQUEST_MESSAGE } from './ancillariesRequest';
export {
  ANCILLARIES_MUTATION_KEY,
  useAncillaries,
  useAncillariesResponseStore,
  type Ancillaries,
  type FetchAncillariesOptions,
} from './ancillariesResponseStore';
export {
  ancillariesScreenRenderedWithoutAncillariesEvent,
  createAncillaryAddedEvent,
  createAncillaryErrorEvent,
  createAncillaryShownEvent,
} from './ancillaryEvents';
