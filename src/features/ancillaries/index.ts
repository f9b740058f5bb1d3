export {
  AncillaryProvider,
  AncillaryProviderSchema,
  AncillaryTranslationKeys,
  AncillaryType,
  AncillaryTypeSchema,
  type AncillaryTranslationKey,
} from './ancillaryRecords';
