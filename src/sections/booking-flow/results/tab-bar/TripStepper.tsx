import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useLocalization } from '@app/localization';
import { InsideNamedControl, UIIcon } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { TripStepperStripe } from '@src/ui-kit/trips';

import { getFirstThreeLettersCapitalized, StepperStatus, type StepperLeg } from './stepperList';

const PIN_SIZE = 20;
const WIDTH_ADJUSTMENT = 20;

const CHECKED: readonly StepperStatus[] = [
  StepperStatus.ROUTE_SELECTED,
  StepperStatus.EDIT_ROUTE,
  StepperStatus.ROUTE_ALL_DONE,
];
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
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <InsideNamedControl>
        <UIIcon name="pin" size={PIN_SIZE} flavor={isActiveLeg ? 'black' : 'disabledDark'} />
      </InsideNamedControl>
    </Pressable>
  );
}

export type TripStepperLegProps = {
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

export function TripStepperLeg({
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
  const label =
    [stepperLeg.departurePort, stepperLeg.arrivalPort].filter(Boolean).join(' - ') || stepperLeg.id;
  const pinLabel = t('results.tripStepper.pin', { number: position });
  return (
    <View style={styles.leg} onLayout={onLayout}>
      {pinOnLeft ? <Pin isActiveLeg={isActiveLeg} onPress={onPinPress} label={pinLabel} /> : null}
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={isActiveLeg}
        onPress={onPress}
        style={styles.stripeArea}
      >
        <TripStepperStripe isActive={isActiveLeg} />
        {isSingleLeg ? null : <TripStepperInfo stepperLeg={stepperLeg} />}
      </Pressable>
      {pinOnRight ? <Pin isActiveLeg={isActiveLeg} onPress={onPinPress} label={pinLabel} /> : null}
    </View>
  );
}

export type TripStepperProps = {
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
  const layouts = useRef<Record<string, { x: number; w: number }>>({});
  const activeIndex = stepperList.findIndex((leg) => leg.id === activeConnector);

  useEffect(() => {
    const recorded = layouts.current[activeConnector];
    if (!recorded || recorded.x === 0 || recorded.w === 0) return;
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
  stripeArea: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  info: {
    position: 'absolute',
    width: 75,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 3,
  },
});
