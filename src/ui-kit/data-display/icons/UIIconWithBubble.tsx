/*
 * Lays a caller's node, such as a counter, over a UIIcon. The bubble is positioned absolutely, so
 * it takes no room in the column and its offsets count from the column's edges: right: -8 puts it
 * 8 points beyond the right edge, while right: 8 would pull it inside.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';
import { type Flavor } from '@src/ui-kit/theme';
import { Column } from '@src/ui-kit/layout/Column';
import { UIIcon } from './UIIcon';
import { type GlyphName } from './glyphNames';

export const BUBBLE_TEST_ID = 'ui-icon-bubble';

type BubblePosition = { top?: number; right?: number; bottom?: number; left?: number };

export type UIIconWithBubbleProps = {
  name: GlyphName;
  flavor?: Flavor;
  size?: number;
  /** Drawn over the icon, typically a counter badge. */
  bubble: ReactNode;
  /** Offsets of the bubble from the icon's edges. */
  bubblePosition: BubblePosition;
};

export function UIIconWithBubble({
  name,
  flavor = 'black',
  size = 32,
  bubble,
  bubblePosition,
}: UIIconWithBubbleProps) {
  return (
    <Column>
      <UIIcon name={name} flavor={flavor} size={size} />
      <View testID={BUBBLE_TEST_ID} style={[{ position: 'absolute' }, bubblePosition]}>
        {bubble}
      </View>
    </Column>
  );
}
