import { type AncillaryType, isAncillaryTypes } from './ancillaryTypes';
import { createLocalizedDataWithDefaultValue, useLocalizedRemoteData } from './localizedData';
import { toJSONDefault } from './readRemoteSetting';

const ENABLED_ANCILLARIES_KEY = 'enabled_ancillaries';

const noAncillaries: readonly AncillaryType[] = [];

const defaultEnabledAncillaries = createLocalizedDataWithDefaultValue<AncillaryType[]>(
  noAncillaries as AncillaryType[],
);

export const defaultEnabledAncillariesData = {
  [ENABLED_ANCILLARIES_KEY]: toJSONDefault(defaultEnabledAncillaries),
};

/** The travel extras to offer in the current language; a bad entry of another language does not matter. */
export const useEnabledAncillaries = (): AncillaryType[] =>
  useLocalizedRemoteData({
    key: ENABLED_ANCILLARIES_KEY,
    defaultData: defaultEnabledAncillaries,
    validator: isAncillaryTypes,
  });
