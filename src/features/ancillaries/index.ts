export {
  AncillaryProvider,
  AncillaryProviderSchema,
  AncillaryTranslationKeys,
  AncillaryType,
  AncillaryTypeSchema,
  type AncillaryTranslationKey,
} from './ancillaryRecords';
export { AncillaryInfoModal, createAncillaryInfoUrl } from './AncillaryInfoModal';
export { useAcceptedAncillariesStore } from './acceptedAncillariesStore';
export {
  useAncillaries,
  useAncillariesResponseStore,
  type StoredAncillariesReply,
} from './ancillariesResponseStore';
