import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLocalization } from '@app/localization';
import { isFilled } from '@app/utils/predicates';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { theme } from '@src/ui-kit/theme';
import { getCenteringScrollX, getClearStripView, type StripView } from './centeringScroll';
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

type Box = { x: number; width: number };

/**
 * Where the route's items lie within the scroll content, by id: the connectors (their offsets
 * are what the strip centres on), the ports' names and the connectors' dates (which its edges
 * keep clear of); and a counter bumped on each layout.
 */
const useItemBoxes = () => {
  const boxes = useRef(new Map<string, Box>());
  const [layoutCount, setLayoutCount] = useState(0);
  const recordBox = useCallback((key: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    boxes.current.set(key, { x, width });
    setLayoutCount((count) => count + 1);
  }, []);
  const getBox = useCallback((key: string) => boxes.current.get(key), []);
  return { layoutCount, recordBox, getBox };
};

const dateKey = (connectorId: string) => `${connectorId} date`;
const ROUTE_KEY = ' route';

export function TripStepperCalendar({
  stepperList,
  activeConnector,
  onPinPress,
  onConnectorPress,
}: TripStepperCalendarProps) {
  const { t } = useLocalization();
  const scrollRef = useRef<ScrollView>(null);
  const { layoutCount, recordBox, getBox } = useItemBoxes();
  // The window's width now: a resize or a rotation moves the middle the connector is brought to.
  const { width: windowWidth } = useWindowDimensions();
  // The stripes narrow where the whole route would not fit the strip at their full width, so a
  // return trip in a narrow window shows every port and date instead of scrolling one out.
  const [stripWidth, setStripWidth] = useState(0);
  const [view, setView] = useState<StripView>();
  const [stripeWidth, setStripeWidth] = useState<number>(STRIPE_WIDTH);
  const connectors = stepperList.filter((item) => item.type === TripStepperItemTypes.CONNECTOR).length;
  const fitStripes = (contentWidth: number, width = stripWidth) =>
    setStripeWidth((current) =>
      getFittingStripeWidth({ stripWidth: width, contentWidth, stripeWidth: current, connectors }),
    );
  const contentWidth = useRef(0);

  // A connector that is not laid out yet is centred once its offset comes in. Where the route
  // scrolls, the position nearest the middle that cuts no name or date at the strip's edges.
  useEffect(() => {
    const connector = getBox(activeConnector);
    if (connector === undefined) return;
    // Where the route starts in the scroll content: its items record their offsets within it.
    const start = getBox(ROUTE_KEY)?.x ?? 0;
    const texts = stepperList.flatMap((item) => {
      const box = getBox(item.type === TripStepperItemTypes.PORT ? item.id : dateKey(item.id));
      const offset = item.type === TripStepperItemTypes.PORT ? 0 : (getBox(item.id)?.x ?? 0);
      return box === undefined
        ? []
        : [{ start: start + offset + box.x, end: start + offset + box.x + box.width }];
    });
    setView(
      getClearStripView({
        target: getCenteringScrollX(start + connector.x, windowWidth),
        stripWidth,
        contentWidth: contentWidth.current,
        active: { start: start + connector.x, end: start + connector.x + connector.width },
        texts,
      }),
    );
  }, [activeConnector, layoutCount, getBox, windowWidth, stripWidth, stepperList]);
  // Scrolled once the strip is drawn at the width its position was found for.
  useEffect(() => {
    if (view !== undefined) scrollRef.current?.scrollTo({ x: view.x, animated: true });
  }, [view]);

  return (
    <View
      style={styles.row}
      // The room the strip has; it is drawn narrower where its edges would cut a name or date.
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        setStripWidth(width);
        fitStripes(contentWidth.current, width);
      }}
    >
      <ScrollView
        ref={scrollRef}
        testID={TRIP_STEPPER_SCROLL_TEST_ID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={view?.width === undefined ? undefined : { width: view.width, flexGrow: 0 }}
        contentContainerStyle={styles.content}
      >
        <View
          style={styles.items}
          // The route's own width: the content box around it grows to fill a wider strip.
          onLayout={(event) => {
            recordBox(ROUTE_KEY, event);
            contentWidth.current = event.nativeEvent.layout.width + 2 * theme.spacing.screenEdgePadding;
            fitStripes(contentWidth.current);
          }}
        >
          {numberStepperItems(stepperList).map(({ item, number }) =>
            item.type === TripStepperItemTypes.PORT ? (
              <UIPressable
                key={item.id}
                onLayout={(event) => recordBox(item.id, event)}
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
              <View key={item.id} onLayout={(event) => recordBox(item.id, event)}>
                <TripStepperConnector
                  status={item.status}
                  day={item.day}
                  month={item.month}
                  stripeWidth={stripeWidth}
                  onDateLayout={(event) => recordBox(dateKey(item.id), event)}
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
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center' },
  // Narrower than the screen, the content sits in the middle.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: theme.spacing.screenEdgePadding,
  },
  items: { flexDirection: 'row', alignItems: 'flex-start' },
});
