/*
 * Draws the legs of a search as a horizontal strip of stripes joined by pins, and scrolls the
 * active leg towards the middle. Data comes in as a ready list with a status for each leg; the
 * strip derives the text colour and marks from it, and reports presses upward without changing the
 * active leg itself. Each leg's layout is kept in a ref as it is measured, and a later change of
 * the active leg uses that record to work out the scroll position.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useLocalization } from '@app/localization';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { STRIPE_HEIGHT, STRIPE_WIDTH, TripStepperStripe } from '@src/ui-kit/trips';

import { getFirstThreeLettersCapitalized, StepperStatus, type StepperLeg } from './stepperList';

const PIN_SIZE = 20;
const STRIPE_AREA_PADDING = 14;
/**
 * Counts the padding above and below the stripe, so the hit slop is worked out from the full
 * height of the pressable area.
 */
const STRIPE_AREA_HEIGHT = STRIPE_HEIGHT + 2 * STRIPE_AREA_PADDING;
const WIDTH_ADJUSTMENT = 20;

const CHECKED: readonly StepperStatus[] = [
  StepperStatus.ROUTE_SELECTED,
  StepperStatus.EDIT_ROUTE,
  StepperStatus.ROUTE_ALL_DONE,
];
/**
 * ROUTE_SELECTED is in both lists, so such a leg has grey text and still gets its check mark.
 */
const GREYED: readonly StepperStatus[] = [StepperStatus.PENDING_ROUTE, StepperStatus.ROUTE_SELECTED];

function TripStepperInfo({ stepperLeg }: { stepperLeg: StepperLeg }) {
  const { departurePort, arrivalPort, day, month, status } = stepperLeg;
  if (departurePort === undefined || arrivalPort === undefined) return null;
  // A greyed leg can still be pressed, so its texts take the muted text grey, not the disabled one.
  const flavor = GREYED.includes(status) ? 'greyText' : 'black';
  return (
    <View style={styles.info} pointerEvents="none">
      <UIText size="tiny" font="semibold" flavor={flavor}>
        {` ${getFirstThreeLettersCapitalized(departurePort)}-${getFirstThreeLettersCapitalized(arrivalPort)} `}
      </UIText>
      <UIText size="tiny" flavor={flavor}>
        {`${day} ${month}`}
        {CHECKED.includes(status) ? (
          <UIText size="tiny" flavor="primary">
            {' ✓'}
          </UIText>
        ) : null}
        {status === StepperStatus.SKIPPED ? (
          <UIText size="tiny" flavor="secondary">
            {' ?'}
          </UIText>
        ) : null}
      </UIText>
    </View>
  );
}

function Pin({ isActiveLeg, onPress, label }: { isActiveLeg: boolean; onPress: () => void; label: string }) {
  return (
    <UIPressable
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlopFor(PIN_SIZE)}
      preventDoubleTap={false}
      pressOpacity={1}
    >
      <UIIcon name="pin" size={PIN_SIZE} flavor={isActiveLeg ? 'black' : 'disabledDark'} />
    </UIPressable>
  );
}

type TripStepperLegProps = {
  stepperLeg: StepperLeg;
  position: number;
  onPress: () => void;
  onPinPress: () => void;
  pinOnLeft: boolean;
  pinOnRight: boolean;
  isActiveLeg: boolean;
  isSingleLeg: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

function TripStepperLeg({
  stepperLeg,
  position,
  onPress,
  onPinPress,
  pinOnLeft,
  pinOnRight,
  isActiveLeg,
  isSingleLeg,
  onLayout,
}: TripStepperLegProps) {
  const { t } = useLocalization();
  // Joins the names that exist: two are joined by a dash, one stands alone, and with neither the
  // leg id keeps the control from being unnamed.
  const label =
    [stepperLeg.departurePort, stepperLeg.arrivalPort].filter(Boolean).join(' - ') || stepperLeg.id;
  const pinLabel = t('results.tripStepper.pin', { number: position });
  return (
    <View style={styles.leg} onLayout={onLayout}>
      {pinOnLeft ? <Pin isActiveLeg={isActiveLeg} onPress={onPinPress} label={pinLabel} /> : null}
      <UIPressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: isActiveLeg }}
        onPress={onPress}
        hitSlop={hitSlopFor(STRIPE_WIDTH, STRIPE_AREA_HEIGHT)}
        preventDoubleTap={false}
        pressOpacity={1}
        style={styles.stripeArea}
      >
        <TripStepperStripe isActive={isActiveLeg} />
        {isSingleLeg ? null : <TripStepperInfo stepperLeg={stepperLeg} />}
      </UIPressable>
      {pinOnRight ? <Pin isActiveLeg={isActiveLeg} onPress={onPinPress} label={pinLabel} /> : null}
    </View>
  );
}

type TripStepperProps = {
  stepperList: readonly StepperLeg[];
  activeConnector: string;
  onPinPress: (position: number) => void;
  onConnectorPress: (legId: string) => void;
};

export function TripStepper({
  stepperList,
  activeConnector,
  onPinPress,
  onConnectorPress,
}: TripStepperProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref because measuring a leg should not cause another render; only the scroll effect
  // reads it.
  const layouts = useRef<Record<string, { x: number; w: number }>>({});
  // Legs before the active one take a left pin, legs after it a right pin and the active one both,
  // so neighbours never draw two pins between them. An unknown active leg gives -1, and then each
  // leg has only a right pin.
  const activeIndex = stepperList.findIndex((leg) => leg.id === activeConnector);

  useEffect(() => {
    const recorded = layouts.current[activeConnector];
    if (!recorded || recorded.x === 0 || recorded.w === 0) return;
    // Puts the leg's middle at the window's middle: x 300, width 100 and a window of 400 scroll to
    // 300 - 200 + 50 = 150, and the leg's centre at 350 is then 200 from the left edge.
    scroller.current?.scrollTo({ x: recorded.x - windowWidth / 2 + recorded.w / 2, animated: true });
  }, [activeConnector, windowWidth]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.stepper, { minWidth: windowWidth }]}
    >
      {stepperList.map((leg, index) => (
        <TripStepperLeg
          key={leg.id}
          stepperLeg={leg}
          position={index + 1}
          isActiveLeg={leg.id === activeConnector}
          isSingleLeg={stepperList.length === 1}
          pinOnLeft={index <= activeIndex}
          pinOnRight={index >= activeIndex}
          onPress={() => onConnectorPress(leg.id)}
          onPinPress={() => onPinPress(index + 1)}
          onLayout={({ nativeEvent: { layout } }) => {
            // The stored width is not the measured one: a leg 120 wide is kept as 140 before the
            // active leg and as 100 otherwise, which moves its scroll target by 10 either way.
            const adjustment = index < activeIndex ? WIDTH_ADJUSTMENT : -WIDTH_ADJUSTMENT;
            layouts.current[leg.id] = { x: layout.x, w: layout.width + adjustment };
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stepper: { justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  leg: { flexDirection: 'row', alignItems: 'center' },
  stripeArea: { paddingVertical: STRIPE_AREA_PADDING, alignItems: 'center', justifyContent: 'center' },
  info: {
    position: 'absolute',
    width: 75,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 3,
  },
});
