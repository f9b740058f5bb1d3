import { StyleSheet, View } from 'react-native';

import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

export type CounterColor = 'orange' | 'grey' | (string & {});

// The darker shades, under which the small white number reads.
const BACKGROUNDS: Partial<Record<string, string>> = {
  orange: theme.colors.secondary.dark,
  grey: theme.colors.grey.greyTextDark,
};

type CounterProps = { value: number; color?: CounterColor };

/** A small round badge with a number; any colour but orange and grey leaves it without background. */
export function Counter({ value, color = 'orange' }: CounterProps) {
  return (
    <View testID="main-menu-counter" style={[styles.badge, { backgroundColor: BACKGROUNDS[color] }]}>
      <UIText size="tiny" flavor="white" font="regular">
        {value}
      </UIText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -3,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
