import { Fragment } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type SavedSearch } from '@src/features/user-profile';
import { fontFaceStyle, theme } from '@src/ui-kit/theme';

import { useAllPorts } from '../ports/useAllPorts';

import { createSearchPorts } from './createSearchPorts';

export type RecentSearchPillProps = { search: SavedSearch; onPress: () => void };

const GREY = theme.colors.grey.greyText;
// The names are small text, which needs the darker grey.
const GREY_TEXT = theme.colors.grey.greyTextDark;
const BLACK = theme.colors.common.black;

/** One saved search as its chain of ports. */
export function RecentSearchPill({ search, onPress }: RecentSearchPillProps) {
  const { localizePort } = useAllPorts();
  const pressed = useSharedValue(0);
  const names = createSearchPorts(search).map((port) => ({
    key: port.key,
    name: localizePort(port.id)?.shortName ?? port.id.slice(0, 3),
  }));

  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(pressed.value, [0, 1], [GREY, BLACK]),
    borderWidth: interpolate(pressed.value, [0, 1], [1, 1.1]),
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(pressed.value, [0, 1], [GREY_TEXT, BLACK]),
  }));
  const dotStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pressed.value, [0, 1], [GREY, BLACK]),
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={names.map(({ name }) => name).join(' – ')}
      onPressIn={() => {
        pressed.value = withTiming(1, { duration: 150 });
      }}
      onPressOut={() => {
        pressed.value = withTiming(0, { duration: 150 });
      }}
      onPress={onPress}
    >
      <Animated.View style={[styles.pill, borderStyle]}>
        {names.map(({ key, name }, index) => (
          <Fragment key={key}>
            {index > 0 ? <Animated.View style={[styles.dot, dotStyle]} /> : null}
            <Animated.Text style={[styles.text, textStyle]} numberOfLines={1}>
              {name}
            </Animated.Text>
          </Fragment>
        ))}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
