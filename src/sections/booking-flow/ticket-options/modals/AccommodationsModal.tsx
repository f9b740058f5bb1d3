/*
 * Lets the user give every passenger ticket of a sailing an accommodation, one tab per ticket, and
 * closes itself when the choice is complete and without error. A pick in a tab reaches `onSelect`
 * through context, goes to the store, and sends a notice whose settled answer moves the frame
 * between tabs. An option that must apply to all passengers waits in a dialog until it is
 * confirmed. After each render an effect checks the tickets and calls `submit`; leaving in any
 * other way restores the passenger tickets found at opening.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLocalization } from '@app/localization';
import { useSettledNotices } from '@app/utils/useSettledNotices';
import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import {
  AccommodationTypes,
  isInfantTicket,
  isPetCabinByAccommodationId,
  isWithAccommodation,
} from '@booking-model/schemas';
import {
  multiAccommodationChanged,
  selectFragmentAccommodationError,
  selectTicketsForFragment,
  singleAccommodationChanged,
  usePetsStore,
  useRootDispatch,
  useRootSelector,
  type PassengerTicket,
} from '@booking-model/store';
import { AccommodationErrorCodes } from '@booking-model/validation';
import { SeatingSelectionTypes, type AccommodationVM } from '@booking-model/view-models';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { UITwoButtons } from '@src/ui-kit/buttons';
import { useDisclosure } from '@src/ui-kit/dropdown';
import { UIDialog } from '@src/ui-kit/feedback';
import { UIBox } from '@src/ui-kit/layout';

import { nextUnselectedAccommodationTicket } from '../modal-frame/arrangeTickets';
import { AccommodationModalContext } from '../modal-frame/modalContexts';
import { OptionModalFrame, useMoveOnStream } from '../modal-frame/OptionModalFrame';
import { PassengerTab } from '../modal-frame/PassengerTab';
import { TicketTypes, useCancellableSubmit } from '../modal-frame/useCancellableSubmit';
import { PICK_SETTLE_MS } from '../modal-frame/pickSettle';
import { type SeatingParamList } from '../seatingParams';
import { type SeatingRoutes } from '../seatingRoutes';
import { petCabinSelectedEvent } from '../ticketOptionsEvents';
import { AccommodationTab } from './AccommodationTab';
import { SelectionEnforceMessage } from './SelectInfantSeatView';
import { getPassengerTabLabel } from './ticketTabLabel';

/**
 * Tab route names are this prefix plus the ticket number, such as AccommodationsTab-2; the
 * stream's target and the closing check depend on the same form.
 */
const ACCOMMODATION_TAB_PREFIX = 'AccommodationsTab-';

const ERROR_TEXT_KEYS: Record<string, string> = {
  [AccommodationErrorCodes.NOT_ENOUGH_PASSENGERS_FOR_CABIN]:
    'ticketOptions.seatModal.bottomBar.notEnoughPassengersForCabin',
  [AccommodationErrorCodes.AVAILABILITY_EXCEEDED]: 'ticketOptions.seatModal.bottomBar.availabilityExceeded',
};

/**
 * A seat that allows pets does not count; only cabins and single berths lead to `enforceCabins` on
 * closing.
 */
const holdsPetCabin = ({ accommodation }: PassengerTicket) =>
  accommodation !== undefined &&
  accommodation.arePetsAllowed &&
  (accommodation.type === AccommodationTypes.CABIN || accommodation.type === AccommodationTypes.SINGLEBERTH);

/** Seats, decks, berths and whole cabins for each passenger ticket of one sailing. */
export function AccommodationsModal() {
  const { params } = useRoute<RouteProp<SeatingParamList, typeof SeatingRoutes.SeatSelection>>();
  const { fragmentId } = params;
  const { t } = useLocalization();
  const dispatch = useRootDispatch();
  const log = useLogAnalyticsEvent();
  const tickets = useRootSelector((state) => selectTicketsForFragment(state, fragmentId));
  const error = useRootSelector((state) => selectFragmentAccommodationError(state, fragmentId));
  const enforceCabins = usePetsStore((state) => state.enforceCabins);
  const { submit } = useCancellableSubmit(TicketTypes.Passenger);
  const currentRouteName = useCurrentRouteName();
  // The option the dialog is asking about. It is kept after the dialog is dismissed and replaced
  // by the next such pick.
  const [pending, setPending] = useState<AccommodationVM | undefined>(undefined);
  const [isDialogOpen, , openDialog, closeDialog] = useDisclosure();

  const [stream, notify] = useSettledNotices(nextUnselectedAccommodationTicket, PICK_SETTLE_MS);
  const onTabNavigation = useMoveOnStream(stream, (ticketNo) => `${ACCOMMODATION_TAB_PREFIX}${ticketNo}`);

  // The tickets as last drawn, which a pick's notice carries.
  const drawnTickets = useRef(tickets);
  // Reading the tickets through a ref keeps them out of `onSelect`'s dependencies, so a pick does
  // not make a new context value and redraw the tabs that read it.
  drawnTickets.current = tickets;

  const onSelect = useCallback(
    (option: AccommodationVM, ticketNo: number) => {
      if (isPetCabinByAccommodationId(option.id)) void log(petCabinSelectedEvent);
      // Nothing is stored yet on this branch: the dispatch waits for `applyToAll`, and no notice
      // is sent, so no tab change follows.
      if (option.type === SeatingSelectionTypes.ForcesApplicationToAll) {
        setPending(option);
        openDialog();
        return;
      }
      // Taken before the dispatch, which can redraw the modal and replace the ref's content with
      // tickets that already hold the pick.
      const before = drawnTickets.current;
      dispatch(singleAccommodationChanged({ accommodationId: option.id, IDSCode: fragmentId, ticketNo }));
      notify({ tickets: before, currentTicketNo: ticketNo });
    },
    [dispatch, fragmentId, log, notify, openDialog],
  );
  const context = useMemo(() => ({ fragmentId, onSelect }), [fragmentId, onSelect]);

  const applyToAll = () => {
    closeDialog();
    if (pending)
      dispatch(multiAccommodationChanged({ accommodationId: pending.id, IDSCode: fragmentId, ticketNo: 0 }));
  };

  // `every` is true on an empty list, so without the length check a sailing with no tickets could
  // close the modal at once.
  const allChosen = tickets.length > 0 && tickets.every(isWithAccommodation);
  // An error is held back until the last ticket has a choice: with two of three chosen, the frame
  // shows none.
  const errorShown = error !== undefined && allChosen;
  const canClose = allChosen && error === undefined;
  const isOnTab = currentRouteName?.includes(ACCOMMODATION_TAB_PREFIX) ?? false;

  // Without a dependency list this runs after every render, so it also catches a tab route that
  // becomes current after the tickets are complete. Cabins are enforced before `submit`, while the
  // modal is still open.
  useEffect(() => {
    if (!canClose || !isOnTab) return;
    if (tickets.some(holdsPetCabin)) enforceCabins(fragmentId);
    submit();
  });

  const atLeastOneInfant = tickets.some(isInfantTicket);
  const tabs = tickets.map((ticket, index) => ({
    name: `${ACCOMMODATION_TAB_PREFIX}${ticket.ticketNo}`,
    label: getPassengerTabLabel(t, tickets, index),
    renderIcon: (focused: boolean) => (
      <PassengerTab
        icon={isInfantTicket(ticket) ? 'baby' : 'passenger'}
        color={focused ? 'black' : 'disabledDark'}
        hasValue={isWithAccommodation(ticket)}
      />
    ),
    render: () => <AccommodationTab ticket={ticket} atLeastOneInfant={atLeastOneInfant} />,
  }));

  return (
    <AccommodationModalContext.Provider value={context}>
      <OptionModalFrame
        title={t('ticketOptions.seatModal.header.title')}
        tabs={tabs}
        errorMessage={errorShown ? t(ERROR_TEXT_KEYS[error.id]) : ''}
        onTabNavigation={onTabNavigation}
      >
        <UIDialog
          isVisible={isDialogOpen}
          onDismiss={closeDialog}
          backdrop="heavy"
          coverScreen
          accessibilityLabel={t('ticketOptions.seatModal.header.title')}
        >
          <UIBox flavor="white" padding={20} gap={20}>
            <SelectionEnforceMessage suggestion={pending?.title} />
            <UITwoButtons
              textLabel={t('ticketOptions.seatModal.bottomBar.changeSeats')}
              onTextPress={closeDialog}
              textFlavor="secondary"
              buttonLabel={t('ticketOptions.seatModal.bottomBar.cta')}
              onButtonPress={applyToAll}
            />
          </UIBox>
        </UIDialog>
      </OptionModalFrame>
    </AccommodationModalContext.Provider>
  );
}
