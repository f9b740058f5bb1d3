import { Fragment } from 'react';
import { Pressable, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { cssCurve } from '@src/ui-kit/motion/webMotion';

import {
  PILL_COLOURS,
  PILL_PRESS_MS,
  pillStyles,
  type RecentSearchPillProps,
  usePillNames,
} from './pillParts';

const { grey, greyText, black } = PILL_COLOURS;

// The browser moves the colours by a CSS transition on the pressed state, with the phones' timing
// (the animation library's default curve), so a pill mounts no animated component.
const transition = (properties: string) =>
  ({
    transitionProperty: properties,
    transitionDuration: `${PILL_PRESS_MS}ms`,
    transitionTimingFunction: cssCurve(),
  }) as ViewStyle & TextStyle;
const BORDER = transition('border-color, border-width');
const COLOUR = transition('color');
const BACKGROUND = transition('background-color');

/** One saved search as its chain of ports. */
export function RecentSearchPill({ search, onPress }: RecentSearchPillProps) {
  const { names, label } = usePillNames(search);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {({ pressed }) => (
        <View
          style={[
            pillStyles.pill,
            BORDER,
            { borderColor: pressed ? black : grey, borderWidth: pressed ? 1.1 : 1 },
          ]}
        >
          {names.map(({ key, name }, index) => (
            <Fragment key={key}>
              {index > 0 ? (
                <View style={[pillStyles.dot, BACKGROUND, { backgroundColor: pressed ? black : grey }]} />
              ) : null}
              <Text
                style={[pillStyles.text, COLOUR, { color: pressed ? black : greyText }]}
                numberOfLines={1}
              >
                {name}
              </Text>
            </Fragment>
          ))}
        </View>
      )}
    </Pressable>
  );
}
