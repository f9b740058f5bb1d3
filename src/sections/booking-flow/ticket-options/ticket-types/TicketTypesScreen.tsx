/*
 * Lists the booked sailings as ticket cards inside the pricing scaffold and connects their boxes
 * to the option modals. A press on a box dispatches a delete action for that sailing and then
 * navigates with its code, which is how the modal knows what to edit. The continue button logs the
 * checkout events and moves on to personal details. Sailings and tickets come from the Redux
 * store, while offers and pets are read from their own stores when the button is pressed.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useBookingFlowNavigation } from '@app/navigation/useBookingFlowNavigation';
import {
  deleteAccommodationSelections,
  deleteDiscountSelections,
  deleteVehicleSelections,
  selectAcceptedSpecialOfferIdsCodes,
  selectAllFinalFragments,
  selectHasSpecialOfferIdsCodes,
  useRootDispatch,
  useRootSelector,
  usePetsStore,
  useTripsStore,
  type Fragment,
} from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { useNationalities } from '@src/features/nationalities';

import { TicketsCard } from '../cards/TicketsCard';
import { type SeatingParamList } from '../seatingParams';
import { SeatingRoutes } from '../seatingRoutes';
import {
  createSpecialOfferAddedEvent,
  createSpecialOfferDisplayedEvent,
  discountFieldPressedEvent,
  seatFieldPressedEvent,
  totalPriceAcquiredEvent,
} from '../ticketOptionsEvents';
import { logMetaViewContentEvent, useBeginCheckoutEventLogger } from './checkoutEvents';
import { PricingScreenScaffold } from './PricingScreenScaffold';

const CARD_SPACE = 25;

/** One tickets card per sailing; its boxes open the option modals, and the booking stays priced. */
export function TicketTypesScreen() {
  const { t, language } = useLocalization();
  const { navigate } = useNavigation<NavigationProp<SeatingParamList>>();
  const { goToPersonalDetailsScreen } = useBookingFlowNavigation();
  const dispatch = useRootDispatch();
  const log = useLogAnalyticsEvent();
  const logBeginCheckout = useBeginCheckoutEventLogger();
  const fragments = useRootSelector(selectAllFinalFragments);
  useNationalities(language);

  // Takes the fragment as its argument, so one handler serves every card and keeps its reference
  // between renders while its dependencies do.
  const onAccommodationPress = useCallback(
    ({ direct }: Fragment) => {
      void log(seatFieldPressedEvent);
      // Dispatch is synchronous, so the modal opens on the store as this action leaves it.
      // Navigating first would let it start from the earlier state.
      dispatch(deleteAccommodationSelections({ IDSCode: direct.IDSCode }));
      navigate(SeatingRoutes.SeatSelection, { fragmentId: direct.IDSCode });
    },
    [dispatch, log, navigate],
  );
  const onDiscountPress = useCallback(
    ({ direct }: Fragment) => {
      void log(discountFieldPressedEvent);
      dispatch(deleteDiscountSelections({ IDSCode: direct.IDSCode }));
      navigate(SeatingRoutes.DiscountSelection, { fragmentId: direct.IDSCode });
    },
    [dispatch, log, navigate],
  );
  const onVehiclesPress = useCallback(
    ({ direct }: Fragment) => {
      // Same order as for seats and discounts: the action is applied to this sailing only, then
      // the modal opens.
      dispatch(deleteVehicleSelections({ IDSCode: direct.IDSCode }));
      navigate(SeatingRoutes.VehicleSelection, { fragmentId: direct.IDSCode });
    },
    [dispatch, navigate],
  );

  // Reached only through the scaffold's button, which is disabled until pricing data exists. The
  // events describe the fragments of the latest render.
  const proceed = () => {
    void log(totalPriceAcquiredEvent);
    // Reads the pets at press time instead of subscribing, so a change in pets alone does not
    // re-render through this component.
    logMetaViewContentEvent(fragments, usePetsStore.getState().selections.length);
    logBeginCheckout(fragments);
    goToPersonalDetailsScreen();
    // Navigation does not end this function, so the offer events below are still sent in the same
    // press.
    const trips = useTripsStore.getState();
    const withOffer = selectHasSpecialOfferIdsCodes(trips);
    const accepted = selectAcceptedSpecialOfferIdsCodes(trips);
    // Logs one event per sailing that has an offer, whether accepted or not. With offers on OUT
    // and BACK and only BACK accepted, this logs two displayed events and the next step logs one
    // added event.
    fragments
      .filter(({ direct }) => withOffer.includes(direct.IDSCode))
      .forEach(({ direct }) => void log(createSpecialOfferDisplayedEvent(direct)));
    fragments
      .filter(({ direct }) => accepted.includes(direct.IDSCode))
      .forEach(({ direct }) => void log(createSpecialOfferAddedEvent(direct)));
  };

  return (
    <PricingScreenScaffold
      isInPersonalDetailScreen={false}
      headerTitle={t('ticketOptions.header.title')}
      continueButtonLabel={t('ticketOptions.bottomBar.continue')}
      onProceed={proceed}
    >
      {fragments.map((fragment) => (
        <View key={fragment.direct.IDSCode} style={{ marginBottom: CARD_SPACE }}>
          <TicketsCard
            fragment={fragment}
            onAccommodationPress={onAccommodationPress}
            onDiscountPress={onDiscountPress}
            onVehiclesPress={onVehiclesPress}
          />
        </View>
      ))}
    </PricingScreenScaffold>
  );
}
