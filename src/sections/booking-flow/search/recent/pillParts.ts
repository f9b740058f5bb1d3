import { StyleSheet } from 'react-native';

import { type SavedSearch } from '@src/features/user-profile';
import { fontFaceStyle, theme } from '@src/ui-kit/theme';

import { useAllPorts } from '../ports/useAllPorts';

import { createSearchPorts } from './createSearchPorts';

export type RecentSearchPillProps = { search: SavedSearch; onPress: () => void };

export const PILL_PRESS_MS = 150;
export const PILL_COLOURS = {
  grey: theme.colors.grey.greyText,
  // The names are small text, which needs the darker grey.
  greyText: theme.colors.grey.greyTextDark,
  black: theme.colors.common.black,
};

/** The saved search's ports by their short names, with the label that reads them as a chain. */
export const usePillNames = (search: SavedSearch) => {
  const { localizePort } = useAllPorts();
  const names = createSearchPorts(search).map((port) => ({
    key: port.key,
    name: localizePort(port.id)?.shortName ?? port.id.slice(0, 3),
  }));
  return { names, label: names.map(({ name }) => name).join(' – ') };
};

export const pillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginRight: 10,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 10 },
  text: { ...fontFaceStyle('regular'), fontSize: theme.sizing.small },
});
