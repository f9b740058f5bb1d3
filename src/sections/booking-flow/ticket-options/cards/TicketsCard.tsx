/*
 * Lays out the whole card of one sailing: the trip header, a possible error, then the offer,
 * passengers, seats, pets, vehicles and the price. The fragment goes down to the boxes that read
 * tickets, while the offer, pets and price get only the sailing code. Presses come back up through
 * stable callbacks that hand the parent the current fragment. On mounting, the card may also ask
 * the root store to pre-fill tickets, depending on a feature flag.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { DateFormat, formatDate, useMinsToHourMinString } from '@app/utils';
import { ticketsPreFilled, useRootDispatch, type Fragment } from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { isFeatureFlagEnabled } from '@telemetry/remote-config';
import { UIPressable } from '@src/ui-kit/buttons';
import { UICard } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { UITripHeader } from '@src/ui-kit/trips';

import { tripHeaderPressedEvent } from '../ticketOptionsEvents';
import { PetsTicketBox } from './PetsTicketBox';
import { SpecialOfferView } from './SpecialOfferView';
import {
  ErrorBox,
  PassengersTicketBox,
  PriceSection,
  SeatsTicketBox,
  VehiclesTicketBox,
} from './ticketBoxes';

type TicketsCardProps = {
  fragment: Fragment;
  onAccommodationPress: (fragment: Fragment) => void;
  onDiscountPress: (fragment: Fragment) => void;
  onVehiclesPress: (fragment: Fragment) => void;
};

/**
 * Shared by the error area and the boxes so that their edges line up. The boxes' area sets no top
 * padding because the error area above already leaves this space, even when it has no error to
 * show.
 */
const BOX_INDENT = 11;

function TicketsCardView({
  fragment,
  onAccommodationPress,
  onDiscountPress,
  onVehiclesPress,
}: TicketsCardProps) {
  const { language } = useLocalization();
  const dispatch = useRootDispatch();
  const log = useLogAnalyticsEvent();
  const { direct } = fragment;
  const duration = useMinsToHourMinString(direct.duration);

  // Runs once per mounted card as long as dispatch keeps its identity, so several cards on screen
  // dispatch the action several times. The flag is read at that moment; a later change of it does
  // not run the effect again.
  useEffect(() => {
    if (isFeatureFlagEnabled('ticket_options_pre_filled_enabled')) dispatch(ticketsPreFilled());
  }, [dispatch]);

  // The handlers name the sailing, which stays the same while its tickets change.
  const fragmentRef = useRef(fragment);
  // Updated on every render so that a press sends the latest fragment. The callbacks can then
  // leave the fragment out of their dependencies and keep their identity, which matters because
  // the memoized boxes compare onPress: a new function per edit would redraw all of them.
  fragmentRef.current = fragment;
  const pressDiscounts = useCallback(() => onDiscountPress(fragmentRef.current), [onDiscountPress]);
  const pressAccommodations = useCallback(
    () => onAccommodationPress(fragmentRef.current),
    [onAccommodationPress],
  );
  const pressVehicles = useCallback(() => onVehiclesPress(fragmentRef.current), [onVehiclesPress]);

  // The press only records an event and navigates nowhere; void discards whatever the logger
  // returns.
  const logHeaderPress = useCallback(() => void log(tripHeaderPressedEvent), [log]);
  const time = (date: string) => formatDate(date, { format: DateFormat.HOUR_MINUTE, locale: language });
  return (
    <UICard testID={`tickets-card-${direct.IDSCode}`}>
      <UIPressable onPress={logHeaderPress} pressOpacity={1} accessibilityLabel={direct.vessel.name}>
        <UITripHeader
          companyLogo={direct.operatingCompany.iconURL}
          vesselName={direct.vessel.name}
          departurePort={direct.departure.shortName}
          arrivalPort={direct.arrival.shortName}
          renderPortsPosition="top"
          time={{
            departure: time(direct.departureDateISO),
            arrival: time(direct.arrivalDateISO),
            duration,
            isOvernight: direct.isOvernight,
          }}
          sideInfo={
            <UIText size="small" flavor="greyText">
              {formatDate(direct.departureDateISO, { format: DateFormat.DAY_MONTH, locale: language })}
            </UIText>
          }
        />
      </UIPressable>
      <View style={{ padding: BOX_INDENT }}>
        <ErrorBox fragment={fragment} />
      </View>
      <View style={{ paddingHorizontal: BOX_INDENT, paddingBottom: BOX_INDENT }}>
        <SpecialOfferView idsCode={direct.IDSCode} />
        <PassengersTicketBox fragment={fragment} onPress={pressDiscounts} />
        <SeatsTicketBox fragment={fragment} onPress={pressAccommodations} />
        <PetsTicketBox idsCode={direct.IDSCode} />
        <VehiclesTicketBox fragment={fragment} onPress={pressVehicles} />
        <PriceSection idsCode={direct.IDSCode} />
      </View>
    </UICard>
  );
}

export const TicketsCard = memo(TicketsCardView);
