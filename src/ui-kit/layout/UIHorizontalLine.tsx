/*
 * Draws a line of height 1 across its parent, with a spacer above and one below whose heights come
 * from `distance`.
 */
import { View } from 'react-native';
import { theme } from '@src/ui-kit/theme';
import { Column } from './Column';
import { UIVertSpacer } from './spacers';

const DEFAULT_DISTANCE = 15;

type UIHorizontalLineDistance = number | { top?: number; bottom?: number };

type UIHorizontalLineProps = { distance?: UIHorizontalLineDistance; testID?: string };

/**
 * A number goes to both sides, and a side missing from the object gets 15: { top: 5 } gives 5
 * above and 15 below. An explicit 0 is kept.
 */
const getDistances = (distance: UIHorizontalLineDistance) =>
  typeof distance === 'number'
    ? { top: distance, bottom: distance }
    : { top: distance.top ?? DEFAULT_DISTANCE, bottom: distance.bottom ?? DEFAULT_DISTANCE };

export function UIHorizontalLine({ distance = DEFAULT_DISTANCE, testID }: UIHorizontalLineProps) {
  const { top, bottom } = getDistances(distance);
  return (
    <Column crossAxis="stretch" style={{ alignSelf: 'stretch' }} testID={testID}>
      <UIVertSpacer size={top} />
      <View style={{ height: 1, backgroundColor: theme.colors.grey.line }} />
      <UIVertSpacer size={bottom} />
    </Column>
  );
}
