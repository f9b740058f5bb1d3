/*
 * Draws one pin as a fixed column: top segment, pin with its bubbles, base, bottom segment. Flags
 * choose which parts are visible, while the search state can blank the solid lines and the base of
 * all pins at once. Hidden segments, base and close bubble are made transparent instead of being
 * removed, so the column keeps its height and stacked rows stay aligned.
 */
import { StyleSheet, View } from 'react-native';

import { hitSlopFor, MIN_TOUCH_SIZE } from '@src/ui-kit/buttons/hitArea';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { theme } from '@src/ui-kit/theme';

import { useSearchContext } from '../state/SearchContext';
import { canSwapPorts } from '../state/searchMaskVM';

import { DottedLine } from './DottedLine';

export type PortIconBaseProps = {
  hasBase?: boolean;
  hasTopSolidLine?: boolean;
  hasTopDottedLine?: boolean;
  hasBottomSolidLine?: boolean;
  hasBottomDottedLine?: boolean;
  hasPlusBubble?: boolean;
  hasCloseBubble?: boolean;
  isDisabled?: boolean;
  /**
   * Without a handler the pin is disabled and shows no press feedback.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * Dotted wins when both kinds are asked for, and it ignores showsSolid. Its 10 cells of 2 points
 * fill 20 points, the same height as the solid line, so switching between them moves nothing.
 */
function Segment({ dotted, solid, showsSolid }: { dotted: boolean; solid: boolean; showsSolid: boolean }) {
  if (dotted) {
    return (
      <View style={styles.dotted}>
        <DottedLine type="vertical" color="disabled" length={10} />
      </View>
    );
  }
  // Hidden segments keep their place, so the lines of neighbouring rows meet.
  return <View style={[styles.solid, { opacity: solid && showsSolid ? 1 : 0 }]} />;
}

/** A pin with its line segments; elements that are not shown stay as transparent space. */
export function PortIconBase({
  hasBase = false,
  hasTopSolidLine = false,
  hasTopDottedLine = false,
  hasBottomSolidLine = false,
  hasBottomDottedLine = false,
  hasPlusBubble = false,
  hasCloseBubble = false,
  isDisabled = false,
  onPress,
  accessibilityLabel,
}: PortIconBaseProps) {
  const { state } = useSearchContext();
  // While the two ports can be swapped the swap button sits on the line between their pins.
  const showsSolid = !canSwapPorts(state);
  // The plus bubble can be left out entirely because bubbles are positioned absolutely and take no
  // room in the column.
  return (
    <UIPressable
      onPress={onPress}
      disabled={isDisabled || onPress === undefined}
      pressOpacity={onPress ? 0.8 : 1}
      preventDoubleTap={false}
      accessibilityLabel={accessibilityLabel}
      // The pin is drawn 25 wide: the touch area reaches out to a fingertip's width.
      hitSlop={PIN_HIT_SLOP}
      style={styles.column}
    >
      <Segment dotted={hasTopDottedLine} solid={hasTopSolidLine} showsSolid={showsSolid} />
      <View>
        <UIIcon name="pin" size={25} flavor="black" style={isDisabled ? styles.faded : undefined} />
        <View style={[styles.bubble, { opacity: hasCloseBubble ? 1 : 0 }]}>
          <UIIcon name="close" size={9} flavor="black" />
        </View>
        {hasPlusBubble ? (
          <View style={[styles.bubble, isDisabled ? styles.faded : undefined]}>
            <UIIcon name="plus" size={12} flavor="primary" />
          </View>
        ) : null}
      </View>
      <View style={[styles.base, { opacity: hasBase && showsSolid ? 1 : 0 }]}>
        <UIIcon name="pinBase" size={9} flavor="primary" />
      </View>
      <Segment dotted={hasBottomDottedLine} solid={hasBottomSolidLine} showsSolid={showsSolid} />
    </UIPressable>
  );
}

/**
 * Built once for all pins. It may stand below the component because it is read only during
 * rendering, after the module has finished loading.
 */
const PIN_HIT_SLOP = hitSlopFor(25, MIN_TOUCH_SIZE);

/**
 * The base's negative margin pulls it 6 points up over the bottom of the pin. The bubble hangs
 * over the pin's top right corner, 4 points above and 6 points beyond it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginRight: 18 },
  solid: { width: 2, height: 20, backgroundColor: theme.colors.primary.main },
  dotted: { height: 20, justifyContent: 'center' },
  faded: { opacity: 0.2 },
  bubble: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: theme.colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  base: { marginTop: -6 },
});
