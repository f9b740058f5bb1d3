import { memo } from 'react';
import { View } from 'react-native';

import { type GlyphName } from '@src/ui-kit/data-display/icons/glyphNames';
import { Icon, type IconColor } from '@src/ui-kit/data-display/icons/Icon';

import { Counter, type CounterColor } from './Counter';

type IconWithCounterProps = {
  name: GlyphName;
  counter?: number;
  color?: IconColor;
  bubbleColor?: CounterColor;
  size?: number;
};

/** An icon with a counter badge when the counter is above zero; drawn again only for its own props. */
export const IconWithCounter = memo(function IconWithCounter({
  name,
  counter,
  color = 'black',
  bubbleColor = 'orange',
  size = 20,
}: IconWithCounterProps) {
  return (
    <View>
      <Icon name={name} color={color} size={size} />
      {counter !== undefined && counter > 0 ? <Counter value={counter} color={bubbleColor} /> : null}
    </View>
  );
});
