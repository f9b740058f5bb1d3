import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLocalization } from '@app/localization';
import { isFilled } from '@app/utils/predicates';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { theme } from '@src/ui-kit/theme';
import { getCenteringScrollX } from './centeringScroll';
import { getFittingStripeWidth } from './fittingStripeWidth';
import { numberStepperItems } from './numberStepperItems';
import { TripStepperConnector } from './TripStepperConnector';
import { TripStepperPort } from './TripStepperPort';
import { STRIPE_WIDTH } from './TripStepperStripe';
import { type TripStepperItem, TripStepperItemTypes } from './tripStepperItem';

const TRIP_STEPPER_SCROLL_TEST_ID = 'trip-stepper-scroll';

type TripStepperCalendarProps = {
  stepperList: readonly TripStepperItem[];
  /** The active connector's id, or the empty text when none is active. */
  activeConnector: string;
  /** The pressed pin's 1-based number among the pins. */
  onPinPress: (portNumber: number) => void;
  /** The pressed connector's id and 1-based number among the connectors. */
  onConnectorPress: (connectorId: string, connectorNumber: number) => void;
};

/** Offsets of the connectors within the scroll content, by id, and a counter bumped on each layout. */
const useConnectorOffsets = () => {
  const offsets = useRef(new Map<string, number>());
  const [layoutCount, setLayoutCount] = useState(0);
  const recordOffset = useCallback((id: string, event: LayoutChangeEvent) => {
    offsets.current.set(id, event.nativeEvent.layout.x);
    setLayoutCount((count) => count + 1);
  }, []);
  const getOffset = useCallback((id: string) => offsets.current.get(id), []);
  return { layoutCount, recordOffset, getOffset };
};

export function TripStepperCalendar({
  stepperList,
  activeConnector,
  onPinPress,
  onConnectorPress,
}: TripStepperCalendarProps) {
  const { t } = useLocalization();
  const scrollRef = useRef<ScrollView>(null);
  const { layoutCount, recordOffset, getOffset } = useConnectorOffsets();
  // The window's width now: a resize or a rotation moves the middle the connector is brought to.
  const { width: windowWidth } = useWindowDimensions();
  // The stripes narrow where the whole route would not fit the strip at their full width, so a
  // return trip in a narrow window shows every port and date instead of scrolling one out.
  const [stripWidth, setStripWidth] = useState(0);
  const [stripeWidth, setStripeWidth] = useState<number>(STRIPE_WIDTH);
  const connectors = stepperList.filter((item) => item.type === TripStepperItemTypes.CONNECTOR).length;
  const fitStripes = (contentWidth: number, width = stripWidth) =>
    setStripeWidth((current) =>
      getFittingStripeWidth({ stripWidth: width, contentWidth, stripeWidth: current, connectors }),
    );
  const contentWidth = useRef(0);
  // Where the route starts in the scroll content: connectors record their offsets within it.
  const itemsX = useRef(0);

  // A connector that is not laid out yet is centred once its offset comes in.
  useEffect(() => {
    const offset = getOffset(activeConnector);
    if (offset === undefined) return;
    scrollRef.current?.scrollTo({
      x: getCenteringScrollX(itemsX.current + offset, windowWidth),
      animated: true,
    });
  }, [activeConnector, layoutCount, getOffset, windowWidth]);

  return (
    <View style={styles.row}>
      <ScrollView
        ref={scrollRef}
        testID={TRIP_STEPPER_SCROLL_TEST_ID}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout;
          setStripWidth(width);
          fitStripes(contentWidth.current, width);
        }}
      >
        <View
          style={styles.items}
          // The route's own width: the content box around it grows to fill a wider strip.
          onLayout={(event) => {
            itemsX.current = event.nativeEvent.layout.x;
            contentWidth.current = event.nativeEvent.layout.width + 2 * theme.spacing.screenEdgePadding;
            fitStripes(contentWidth.current);
          }}
        >
          {numberStepperItems(stepperList).map(({ item, number }) =>
            item.type === TripStepperItemTypes.PORT ? (
              <UIPressable
                key={item.id}
                pressOpacity={1}
                hitSlop={PIN_HIT_SLOP}
                onPress={() => onPinPress(number)}
                accessibilityLabel={
                  isFilled(item.port)
                    ? item.port
                    : t(
                        number === 1
                          ? 'searchmask.form.select.departurePort'
                          : 'searchmask.form.select.destinationPort',
                      )
                }
              >
                <TripStepperPort port={item.port} isActive={item.isActive} />
              </UIPressable>
            ) : (
              <View key={item.id} onLayout={(event) => recordOffset(item.id, event)}>
                <TripStepperConnector
                  status={item.status}
                  day={item.day}
                  month={item.month}
                  stripeWidth={stripeWidth}
                  onPress={() => onConnectorPress(item.id, number)}
                />
              </View>
            ),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

// A pin with its name is drawn 40 high and as wide as the name: it reaches out to a fingertip.
const PIN_HIT_SLOP = { top: 2, bottom: 2, left: 12, right: 12 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  // Narrower than the screen, the content sits in the middle.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: theme.spacing.screenEdgePadding,
  },
  items: { flexDirection: 'row', alignItems: 'flex-start' },
});
