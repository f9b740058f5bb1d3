/*
 * Shows the departure port's description and a button that opens a map at the port. A press logs
 * the port, operator, route and days to the trip, then calls the map helper; if that fails, the
 * failure goes to the exception log and to analytics.
 */
import { useLocalization } from '@app/localization';
import { UIButton } from '@src/ui-kit/buttons';
import { useAllPorts } from '@src/sections/booking-flow/search';
import { exceptionLogger } from '@src/services/exception-logger';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import portInfo from '../assets/portInfo.png';
import { createPortLocationPressedEvent, mapAppNotFoundEvent } from '../myBookingEvents';
import { type MyTrip } from '../myBookingRecords';
import { ImageWithTextContainer } from './ImageWithTextContainer';
import { openMap } from './openMap';
import { createItineraryText, getDaysToTrip } from './tripData';

/** Where the ferry leaves from, with a button that opens a maps app there. */
export function DeparturePortSection({ trip }: { trip: MyTrip }) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const { localizePort } = useAllPorts();

  const press = () => {
    // Looked up at the press, not at the draw, and undefined when the port is not found; both the
    // event and openMap are then given no name.
    const portName = localizePort(trip.departurePortCode)?.shortName;
    void logEvent(
      createPortLocationPressedEvent({
        departure_port_code: trip.departurePortCode,
        departure_port_name: portName,
        ferry_operator_code: trip.companyCode,
        route_id: createItineraryText(trip),
        days_to_trip: getDaysToTrip(trip.departureDateISO),
      }),
    );
    // The press event is sent before this call, so it counts presses, not maps opened. The catch
    // handles the rejection here because the button does not wait for a promise.
    openMap(trip.departureInfo, portName).catch((error: unknown) => {
      exceptionLogger.log({
        name: 'Open Maps failed',
        type: 'Operation Failed',
        section: 'Departure Port Section',
        payload: { error },
      });
      void logEvent(mapAppNotFoundEvent);
    });
  };

  const label = t('tripDetails.portInfo.CTA');
  return (
    <ImageWithTextContainer
      heading={t('tripDetails.portInfo.heading')}
      message={trip.departureInfo.description}
      image={portInfo}
    >
      <UIButton variant="outlined" onPress={press} accessibilityLabel={label}>
        {label}
      </UIButton>
    </ImageWithTextContainer>
  );
}
