/*
 * Shows the end of a successful booking: the contact e-mail if there is one, a fixed list of hints
 * and two ways out. On mounting, one effect announces the booking, asks for the trips again and
 * empties the ticket, pet and subregion stores. A second effect passes on the travellers' ids and
 * sets billing back to a receipt. The ids, the e-mail and the sign-in state are read through
 * hooks, while the stores to be emptied are reached directly.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { useEventBus } from '@app/event-bus';
import { useLocalization } from '@app/localization';
import { useWhaleNavigation } from '@app/navigation/useWhaleNavigation';
import {
  selectContactDetails,
  selectPassengersPersistentIds,
  selectVehiclesPersistentIds,
  usePetsStore,
  useRootSelector,
} from '@booking-model/store';
import { useAuth, useUpdateTimesTravelled } from '@src/features/user-profile';
import { useMyTrips } from '@src/sections/my-booking';
import { useTicketCombinationStore } from '@src/sections/booking-flow/ticket-options';
import { UIButton, UITextButton } from '@src/ui-kit/buttons';
import { UIIcon, UIImage } from '@src/ui-kit/data-display';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useSubregionStore } from '@telemetry/analytics';
import { createSuccessfulBookingEvent } from '@telemetry/in-app-rating';

import { useBillingStore } from '../reservation-summary/billing-details';
import luggage from './pictures/luggage.png';

/**
 * The base is positioned absolutely at the bottom of the 18 by 20 box, so it takes no room in the
 * layout and the pin, pushed to the lower end, is drawn over it.
 */
function PinIcon() {
  return (
    <View style={styles.pin}>
      <UIIcon name="pinBase" size={10} flavor="greyDark" style={styles.pinBase} />
      <UIIcon name="pin" size={16} flavor="black" />
    </View>
  );
}

function BookingInformationItem({ children }: { children: string }) {
  return (
    <View style={styles.item}>
      <PinIcon />
      <UIText>{children}</UIText>
    </View>
  );
}

/**
 * Each entry completes a translation key, so 'portLocation' reads
 * bookingConfirmation.text.bullet.portLocation. The entries are also the React keys, so they must
 * stay distinct, and their order is the order on screen.
 */
const BULLETS = ['boardingProcess', 'ferryTracking', 'portLocation', 'portTransfer', 'experiences'] as const;

export function ConfirmationScreen() {
  const { t } = useLocalization();
  const { goToMyBookingsScreen, goToSearchScreen } = useWhaleNavigation();
  const { email } = useRootSelector(selectContactDetails);
  const passengerIds = useRootSelector(selectPassengersPersistentIds);
  const vehicleIds = useRootSelector(selectVehiclesPersistentIds);
  const { isAuthenticated } = useAuth();
  const eventBus = useEventBus();
  const { refetch } = useMyTrips();
  const updateTimesTravelled = useUpdateTimesTravelled();
  // Back leads to the search screen, as the text button at the bottom does, and not into the steps
  // of the finished booking.
  useBackButton(() => {
    goToSearchScreen();
    return BackButtonAnswer.HANDLED;
  });

  useEffect(() => {
    eventBus.emit(createSuccessfulBookingEvent());
    refetch();
    // Going through getState instead of the hooks leaves this screen unsubscribed, so emptying the
    // stores does not render it again.
    useTicketCombinationStore.getState().reset();
    usePetsStore.getState().reset();
    useSubregionStore.getState().clear();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- On the first showing only.
  }, []);

  // Unlike the effect above, this one runs again when the ids or the sign-in state change, so its
  // calls must bear repeating.
  useEffect(() => {
    updateTimesTravelled({ passengerIds, vehicleIds });
    const billing = useBillingStore.getState();
    billing.selectReceipt();
    // A signed-in user's invoice is not touched by this line; a guest's is set to undefined, so it
    // does not carry over into the next booking.
    if (!isAuthenticated) billing.setInvoice(undefined);
  }, [passengerIds, vehicleIds, isAuthenticated, updateTimesTravelled]);

  return (
    <UIScaffold>
      <UIScaffold.ScrollBody crossAxis="stretch" gap={15} hasExtraTopSpace>
        <View style={styles.center}>
          <UIImage asset={luggage} width={140} resizeMode="contain" />
        </View>
        <UIText size="veryLarge" font="bold" align="center">
          {t('bookingConfirmation.heading')}
        </UIText>
        {email === '' ? null : (
          <View style={styles.box}>
            <UIText align="center">{t('bookingConfirmation.subheading')}</UIText>
            <UIText align="center" font="semibold">
              {email}
            </UIText>
          </View>
        )}
        <UIText>{t('bookingConfirmation.text')}</UIText>
        {BULLETS.map((bullet) => (
          <BookingInformationItem key={bullet}>
            {t(`bookingConfirmation.text.bullet.${bullet}`)}
          </BookingInformationItem>
        ))}
      </UIScaffold.ScrollBody>
      {/* Held under the content, so that the way on shows on a small window without scrolling. */}
      <UIScaffold.BottomBar enterAnimation="none">
        <UIButton stretched onPress={goToMyBookingsScreen}>
          {t('bookingConfirmation.CTA.myBookings')}
        </UIButton>
        <View style={styles.center}>
          <UITextButton onPress={goToSearchScreen}>{t('generic.returnToHomeScreen')}</UITextButton>
        </View>
      </UIScaffold.BottomBar>
    </UIScaffold>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  box: { borderWidth: 1, borderColor: theme.colors.grey.line, borderRadius: 9, padding: 15, gap: 5 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pin: { width: 18, height: 20, alignItems: 'center', justifyContent: 'flex-end' },
  pinBase: { position: 'absolute', bottom: 0 },
});
