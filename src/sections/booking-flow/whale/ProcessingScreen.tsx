/*
 * Waits for the outcome of an issued order and sends the user on. ProcessingScreen takes the order
 * id from the issue response, and ProcessingContent asks for the booking status after a delay. One
 * effect then settles the answer as success, failure with details or generic error. Its last step
 * clears the issue response, without which ProcessingScreen renders nothing, so whatever needs the
 * order must come before that.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { useLocalization } from '@app/localization';
import { useWhaleNavigation } from '@app/navigation/useWhaleNavigation';
import { useTimeout } from '@app/utils';
import { selectContactDetails, useRootSelector } from '@booking-model/store';
import { AUTH_SENSITIVE_DATA_KEY } from '@src/features/user-profile';
import { useMyTrips } from '@src/sections/my-booking';
import { Spinner, UIImage } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';

import { useBookingIssueRequest } from '../reservation-summary/issue/useBookingIssueRequest';
import { useIssueBooking } from '../reservation-summary/issue/useIssueBooking';
import { getBookingStatus, isBookingStatusFail } from './bookingStatus';
import { useFailedBookingContext } from './failedBookingContext';
import whale from './pictures/whale.png';
import { logMetaSuccessfulBookingEvent, usePurchaseEventLogger, useRefundEventLogger } from './whaleEvents';

export const STATUS_DELAY_MS = 5000;

/**
 * The shared first part lets queries that hold a user's data be matched together by prefix; the
 * order id keeps one booking's answer apart from another's.
 */
export const createBookingStatusQueryKey = (orderId: string) =>
  [AUTH_SENSITIVE_DATA_KEY, 'booking-status', orderId] as const;

function ProcessingContent({ orderId }: { orderId: string }) {
  const { t, language } = useLocalization();
  // The status needs only the e-mail, which the session holds even when the issue request can
  // no longer be built (a pricing answer gone from the cache): a paid booking is always asked.
  const { email } = useRootSelector(selectContactDetails);
  // Can be undefined. It serves only the purchase events below, so without it those are skipped
  // and the status is still asked.
  const request = useBookingIssueRequest();
  const { clearResponse } = useIssueBooking();
  const { upcoming } = useMyTrips();
  const { setFailedBookingDetails } = useFailedBookingContext();
  const { goToSuccessScreen, goToFailScreen, goToErrorScreen } = useWhaleNavigation();
  const logPurchase = usePurchaseEventLogger();
  const logRefund = useRefundEventLogger();
  const [isDue, setIsDue] = useState(false);
  useTimeout(() => setIsDue(true), STATUS_DELAY_MS);

  // Nothing is sent until isDue turns true. A failing request is made three times in all, the
  // first and two retries, before isError is set. The infinite stale time keeps an answer once
  // received from being fetched again as stale.
  const { data, isError } = useQuery({
    queryKey: createBookingStatusQueryKey(orderId),
    queryFn: () => getBookingStatus({ lang: language, bookingCode: orderId, email }),
    enabled: isDue,
    staleTime: Infinity,
    retry: 2,
  });

  // The effect below has no dependency list, so it runs after each render and sees the current
  // request, trips and functions. This flag lets it act once only; as a ref, it can be set without
  // causing another render.
  const settled = useRef(false);
  useEffect(() => {
    if (settled.current || (data === undefined && !isError)) return;
    settled.current = true;
    if (data?.status === 'BOOKED') {
      if (request !== undefined) {
        logPurchase(orderId, request);
        logMetaSuccessfulBookingEvent(upcoming.length === 1 ? 'first_purchase' : 'purchase', request);
      }
      goToSuccessScreen();
    } else if (data !== undefined && isBookingStatusFail(data)) {
      // The details go in before the navigation, because the fail screen renders nothing without
      // them.
      setFailedBookingDetails(data);
      goToFailScreen();
      logRefund(data.bookingCode, data.failedSegments);
    } else {
      // Reached when the retries are used up, and also by an answer that is neither booked nor a
      // failure, such as that for an unpaid order.
      goToErrorScreen();
    }
    clearResponse();
  });

  return (
    <View style={styles.content}>
      <UIText size="large" font="semibold" align="center">
        {t('processingBooking.title')}
      </UIText>
      <View style={styles.row}>
        <Spinner />
        <UIText>{t('processingBooking.wait')}</UIText>
      </View>
      <UIImage asset={whale} width={240} resizeMode="contain" />
    </View>
  );
}

export function ProcessingScreen() {
  // The button is answered and nothing moves: leaving now would unmount the component that waits
  // for the outcome.
  useBackButton(() => BackButtonAnswer.HANDLED);
  const { response } = useIssueBooking();
  if (response === undefined) return null;
  return <ProcessingContent orderId={response.orderId} />;
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 15,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
