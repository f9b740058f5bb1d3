import { useNavigation } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Language, useLocalization } from '@app/localization';
import { DateFormat, formatDate, useMinsToHourMinString } from '@app/utils';
import { isIndirectTrip, type DirectTrip, type IndirectTrip, type RouteStop } from '@booking-model/schemas';
import { ErrorScreen } from '@src/features/screens';
import { UICtaButton } from '@src/ui-kit/buttons';
import { InsideNamedControl, UICarousel, UIIcon } from '@src/ui-kit/data-display';
import { UIExpandableAnimated, UIRotatableAnimated } from '@src/ui-kit/dropdown';
import { Column, UIBox, UICard, UIHorizontalLine, UIRow } from '@src/ui-kit/layout';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { UITripHeader } from '@src/ui-kit/trips';
import { useLogAnalyticsEvent, type AnalyticsEvent } from '@telemetry/analytics';

import { toWebImageAddress, withRequestedWidth } from '../components/imageAddress';
import { TripLabelDescription, useIsOfferLabelValid } from '../components/TripLabels';
import { useResultsContext } from '../context/ResultsContext';
import { Accommodations, BoardingMethod, Discounts, LuggagePolicy, VesselDetails } from './TripInfoDetails';
import {
  tripInfoAccommodationsExpandEvent,
  tripInfoBoardingMethodExpandEvent,
  tripInfoDiscountsExpandEvent,
  tripInfoStopsExpandEvent,
} from './tripInfoEvents';

const CAROUSEL_RATIO = 1.53;
const STOP_HEIGHT = 55;
const COLLAPSED_LIST_HEIGHT = 70;
const COLLAPSED_LINE_HEIGHT = 135;
const STOPS_ANIMATION_MS = 350;

type AccordionId = 'vesselDetails' | 'accommodations' | 'discounts' | 'boardingMethod' | 'luggagePolicy';

const EXPAND_EVENTS: Partial<Record<AccordionId, AnalyticsEvent>> = {
  accommodations: tripInfoAccommodationsExpandEvent,
  discounts: tripInfoDiscountsExpandEvent,
  boardingMethod: tripInfoBoardingMethodExpandEvent,
};

type AccordionItemProps = {
  title: string;
  item: AccordionId;
  hasHorizontalLine?: boolean;
  children?: ReactNode;
  isOpen?: boolean;
  onToggle?: (item: AccordionId) => void;
};

export function AccordionItem({
  title,
  item,
  hasHorizontalLine = true,
  children,
  isOpen = false,
  onToggle,
}: AccordionItemProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        onPress={() => onToggle?.(item)}
        style={styles.accordionTitle}
      >
        <UIRotatableAnimated to={90} when={isOpen}>
          <InsideNamedControl>
            <UIIcon name="nav" size={12} />
          </InsideNamedControl>
        </UIRotatableAnimated>
        <UIText font="semibold" align="left" expanded>
          {title}
        </UIText>
      </Pressable>
      <UIExpandableAnimated isVisible={isOpen} duration={300}>
        <View style={styles.accordionContent}>{children}</View>
      </UIExpandableAnimated>
      {hasHorizontalLine ? <UIHorizontalLine /> : null}
    </View>
  );
}

/** At most one open item; opening some items is logged. */
export function Accordion({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<AccordionId | 'none'>('none');
  const logEvent = useLogAnalyticsEvent();
  const onToggle = (item: AccordionId) => {
    if (open === item) {
      setOpen('none');
      return;
    }
    setOpen(item);
    const event = EXPAND_EVENTS[item];
    if (event) void logEvent(event);
  };
  return (
    <View>
      {Children.map(children, (child) =>
        isValidElement<AccordionItemProps>(child)
          ? cloneElement(child as ReactElement<AccordionItemProps>, {
              isOpen: open === child.props.item,
              onToggle,
            })
          : child,
      )}
    </View>
  );
}

const hourMinute = (date: string) =>
  formatDate(date, { locale: Language.ENGLISH, format: DateFormat.HOUR_MINUTE });

export function Connector({ isIntermediate = false }: { isIntermediate?: boolean }) {
  return <View style={[styles.connector, isIntermediate && styles.ring]} />;
}

export function Stop({
  date,
  port,
  isIntermediate = false,
  isOvernight = false,
}: {
  date: string;
  port: string;
  isIntermediate?: boolean;
  isOvernight?: boolean;
}) {
  const { language } = useLocalization();
  const font = isIntermediate ? 'regular' : 'bold';
  return (
    <UIRow mainAxis="flex-start" crossAxis="center" style={styles.stop}>
      <Column crossAxis="flex-start" style={styles.stopTime}>
        <UIRow gap={4}>
          <UIText font={font}>{hourMinute(date)}</UIText>
          {isOvernight ? <UIIcon name="moon" size={12} testID="overnight-stop" /> : null}
        </UIRow>
        {isOvernight ? (
          <UIText size="tiny" flavor="greyText">
            {formatDate(date, { locale: language, format: DateFormat.WEEKDAY_DAY_MONTH })}
          </UIText>
        ) : null}
      </Column>
      <Connector isIntermediate={isIntermediate} />
      <UIText font={font} align="left" expanded>
        {port}
      </UIText>
    </UIRow>
  );
}

export function IntermediateStopList({ stops }: { stops: readonly RouteStop[] }) {
  return (
    <>
      {stops.map((stop) => (
        <Stop
          key={`${stop.portCode}-${stop.departureDate}`}
          date={stop.departureDate}
          port={stop.portName}
          isIntermediate
        />
      ))}
    </>
  );
}

export function ShowMoreButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useLocalization();
  const label = t('results.tripModal.timelineStops', { number: count });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.showMore}
    >
      <UIText size="small">{label}</UIText>
    </Pressable>
  );
}

export function Timeline({ trip }: { trip: DirectTrip }) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const duration = useMinsToHourMinString(trip.route.durationInMinutes);
  const stops = trip.route.intermediateStops ?? [];
  const startsExpanded = stops.length < 2;
  const [isExpanded, setIsExpanded] = useState(startsExpanded);
  const progress = useRef(new Animated.Value(startsExpanded ? 1 : 0)).current;

  const expand = () => {
    setIsExpanded(true);
    Animated.timing(progress, { toValue: 1, duration: STOPS_ANIMATION_MS, useNativeDriver: false }).start();
    void logEvent(tripInfoStopsExpandEvent);
  };

  const listHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLLAPSED_LIST_HEIGHT, stops.length * STOP_HEIGHT],
  });
  const lineHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLLAPSED_LINE_HEIGHT, (stops.length + 1) * STOP_HEIGHT],
  });
  const buttonOpacity = progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [1, 0, 0] });

  return (
    <UIBox flavor="greyLight" padding={12} borderRadius={3} crossAxis="stretch">
      <UIRow gap={6} mainAxis="flex-start">
        <UIIcon name="clock" size={14} />
        <UIText size="small" align="left">{`${t('results.tripModal.duration')} ${duration}`}</UIText>
      </UIRow>
      <View>
        {stops.length > 0 ? <Animated.View style={[styles.line, { height: lineHeight }]} /> : null}
        <Stop date={trip.route.departureDate} port={trip.route.departureName} />
        {stops.length > 0 ? (
          <View>
            <Animated.View style={{ height: listHeight, opacity: progress, overflow: 'hidden' }}>
              <IntermediateStopList stops={stops} />
            </Animated.View>
            {isExpanded ? null : (
              <Animated.View style={[styles.showMoreFrame, { opacity: buttonOpacity }]}>
                <ShowMoreButton count={stops.length} onPress={expand} />
              </Animated.View>
            )}
          </View>
        ) : null}
        <Stop date={trip.route.arrivalDate} port={trip.route.arrivalName} isOvernight={trip.isOvernight} />
      </View>
    </UIBox>
  );
}

export function TripCard({
  directTrip,
  shouldShowOfferDescription = false,
}: {
  directTrip: DirectTrip;
  shouldShowOfferDescription?: boolean;
}) {
  const { t, language } = useLocalization();
  const isValid = useIsOfferLabelValid();
  const descriptions = shouldShowOfferDescription ? directTrip.labels.filter(isValid) : [];
  const images = directTrip.vessel.images.flatMap((image) => {
    const url = toWebImageAddress(image.url);
    return url === undefined ? [] : [{ url, caption: image.caption }];
  });
  return (
    <UICard padding={10}>
      <Column gap={12} crossAxis="stretch">
        <UITripHeader
          renderPortsPosition="top"
          departurePort={directTrip.route.departureName}
          arrivalPort={directTrip.route.arrivalName}
          companyLogo={toWebImageAddress(directTrip.company.icon)}
          vesselName={directTrip.vessel.name}
          companyName={directTrip.company.name}
          sideInfo={
            <UIText size="small">
              {formatDate(directTrip.route.departureDate, { locale: language, format: DateFormat.DAY_MONTH })}
            </UIText>
          }
        />
        {descriptions.map((label) => (
          <TripLabelDescription key={label.id} description={label.description} />
        ))}
        {images.length > 0 ? (
          <UICarousel
            images={images}
            ratio={CAROUSEL_RATIO}
            urlTransformer={(url, width) => withRequestedWidth(url, width * 2)}
          />
        ) : null}
        <Accordion>
          <AccordionItem item="vesselDetails" title={t('results.tripModal.vesselDetails')}>
            <VesselDetails trip={directTrip} />
          </AccordionItem>
          <AccordionItem item="accommodations" title={t('results.tripModal.accommodations')}>
            <Accommodations trip={directTrip} />
          </AccordionItem>
          <AccordionItem item="discounts" title={t('results.tripModal.discounts')}>
            <Discounts trip={directTrip} />
          </AccordionItem>
          <AccordionItem item="boardingMethod" title={t('results.tripModal.boardingMethod')}>
            <BoardingMethod trip={directTrip} />
          </AccordionItem>
          <AccordionItem
            item="luggagePolicy"
            title={t('results.tripModal.luggageAllowance.title')}
            hasHorizontalLine={false}
          >
            <LuggagePolicy luggagePolicy={directTrip.company.luggagePolicy} />
          </AccordionItem>
        </Accordion>
        <Timeline trip={directTrip} />
      </Column>
    </UICard>
  );
}

export function TotalTripTime({
  totalDurationInMinutes,
  legs,
}: {
  totalDurationInMinutes: number;
  legs: number;
}) {
  const { t } = useLocalization();
  const duration = useMinsToHourMinString(totalDurationInMinutes);
  return (
    <UIRow gap={6} mainAxis="flex-start">
      <UIIcon name="clock" size={16} />
      <UIText align="left">{t('results.tripModal.totalTripTime')}</UIText>
      <UIText font="semibold">{duration}</UIText>
      <UIText>{`(${legs} ${t('results.tripModal.headerLegs')})`}</UIText>
    </UIRow>
  );
}

export function WaitTime({ totalDurationInMinutes, port }: { totalDurationInMinutes: number; port: string }) {
  const { t } = useLocalization();
  const duration = useMinsToHourMinString(totalDurationInMinutes);
  return (
    <UIBox
      flavor="errorBackground"
      border={{ flavor: 'secondaryLight', width: 1 }}
      borderRadius={3}
      padding={10}
    >
      <UIRow gap={6} mainAxis="flex-start">
        <UIIcon name="clock" size={14} flavor="secondary" />
        <UIText size="small" align="left">{`${t('results.tripModal.waitAt')} (${port}):`}</UIText>
        <UIText size="small" font="semibold">
          {duration}
        </UIText>
      </UIRow>
    </UIBox>
  );
}

export function IndirectTripsList({ indirectTrip }: { indirectTrip: IndirectTrip }) {
  const legs = indirectTrip.trips;
  return (
    <Column gap={12} crossAxis="stretch">
      <TotalTripTime totalDurationInMinutes={indirectTrip.route.durationInMinutes} legs={legs.length} />
      {legs.map((leg, index) => {
        const wait = indirectTrip.waitTimesInMinutes[index];
        const showsWait = legs.length > 1 && index < legs.length - 1 && wait !== undefined;
        return (
          <Column key={`${leg.idsCode}-${index}`} gap={12} crossAxis="stretch">
            <TripCard directTrip={leg} />
            {showsWait ? <WaitTime totalDurationInMinutes={wait} port={leg.route.arrivalName} /> : null}
          </Column>
        );
      })}
    </Column>
  );
}

/** Everything known of one result before it is booked. */
export function TripInfoModal() {
  const { t } = useLocalization();
  const navigation = useNavigation();
  const { selectedTripInfo } = useResultsContext();
  if (!selectedTripInfo) return <ErrorScreen variant="modal" />;
  const { trip, selectTrip } = selectedTripInfo;
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t('results.tripModal.headerTitle')} goBack={navigation.goBack} />
      <UIScaffold.ScrollBody>
        <View style={styles.body}>
          {isIndirectTrip(trip) ? (
            <IndirectTripsList indirectTrip={trip} />
          ) : (
            <TripCard directTrip={trip as DirectTrip} shouldShowOfferDescription />
          )}
        </View>
      </UIScaffold.ScrollBody>
      {selectTrip ? (
        <UIScaffold.BottomBar>
          <UICtaButton
            accessibilityLabel={t('results.tripModal.selectRoute')}
            onPress={() => {
              navigation.goBack();
              selectTrip();
            }}
          >
            {t('results.tripModal.selectRoute')}
          </UICtaButton>
        </UIScaffold.BottomBar>
      ) : null}
    </UIScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 15, alignSelf: 'stretch' },
  accordionTitle: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  accordionContent: { paddingBottom: 12 },
  stop: { height: STOP_HEIGHT },
  stopTime: { width: 70 },
  connector: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#01C3A7', marginRight: 12 },
  ring: { backgroundColor: 'white', borderWidth: 2, borderColor: '#01C3A7' },
  line: { position: 'absolute', left: 75, top: STOP_HEIGHT / 2, width: 2, backgroundColor: '#01C3A7' },
  showMore: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#CBCBCB',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  showMoreFrame: { position: 'absolute', left: 90, top: 20 },
});
