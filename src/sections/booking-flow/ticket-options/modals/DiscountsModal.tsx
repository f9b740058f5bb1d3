/*
 * Offers the discounts of a sailing in one tab per passenger ticket, and closes by itself once
 * each ticket has one and the store reports no error. A tab reads the buckets from the store and
 * sends a pick through context to `onSelect`, which updates the store and then notifies the stream
 * that moves between tabs. Analytics events go out on a pick, on a tab press and at the closing.
 * `submit` keeps the picks, while any other way out puts back the snapshot taken when the modal
 * opened.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useLocalization } from '@app/localization';
import { useSettledNotices } from '@app/utils/useSettledNotices';
import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import {
  isChildDiscountByIdPrefix,
  isInfantDiscountById,
  isStudentDiscountById,
  isWithDiscount,
} from '@booking-model/schemas';
import {
  selectDefaultDiscount,
  selectDiscountBucketsVM,
  selectFragmentDiscountError,
  selectTicketsForFragment,
  singleDiscountChanged,
  useRootDispatch,
  useRootSelector,
  type PassengerTicket,
} from '@booking-model/store';
import { type DiscountBucketVM, type DiscountVM } from '@booking-model/view-models';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { Column } from '@src/ui-kit/layout';

import { useDiscountSubLabelGetter } from '../cards/subLabelGetters';
import { nextUnselectedDiscountTicket } from '../modal-frame/arrangeTickets';
import { isSameContent } from '../modal-frame/isSameContent';
import { DiscountModalContext, useDiscountModalContext } from '../modal-frame/modalContexts';
import { OptionModalFrame, useMoveOnStream } from '../modal-frame/OptionModalFrame';
import { PassengerTab } from '../modal-frame/PassengerTab';
import { RadioButton, RadioButtonHeader, RadioButtonSubLabel } from '../modal-frame/RadioButton';
import { TicketTypes, useCancellableSubmit } from '../modal-frame/useCancellableSubmit';
import { PICK_SETTLE_MS } from '../modal-frame/pickSettle';
import { type SeatingParamList } from '../seatingParams';
import { type SeatingRoutes } from '../seatingRoutes';
import {
  addInfantTicketEvent,
  addStudentTicketEvent,
  allDefaultDiscountsSelectedEvent,
  childDiscountSelectedEvent,
  createPassengerTabPressedEvent,
} from '../ticketOptionsEvents';
import { getPassengerTabLabel } from './ticketTabLabel';

/**
 * Followed by the ticket number it forms a tab's route name, for example DiscountsTab-1, which the
 * closing check and the tab mover both rely on.
 */
const DISCOUNT_TAB_PREFIX = 'DiscountsTab-';

type DiscountBucketBoxProps = {
  bucket: DiscountBucketVM;
  activeDiscountId?: string;
  onSelectDiscount: (discount: DiscountVM) => void;
};

function DiscountBucketBox({ bucket, activeDiscountId, onSelectDiscount }: DiscountBucketBoxProps) {
  const getSubLabel = useDiscountSubLabelGetter();
  return (
    <Column crossAxis="stretch" gap={7}>
      {bucket.title ? <RadioButtonHeader title={bucket.title} /> : null}
      {bucket.discounts.map((discount) => (
        <RadioButton
          key={discount.id}
          label={discount.label}
          subLabel={
            <RadioButtonSubLabel>
              {getSubLabel(discount.discountType, discount.discountPerCent)}
            </RadioButtonSubLabel>
          }
          isSelected={discount.id === activeDiscountId}
          onPress={() => onSelectDiscount(discount)}
        />
      ))}
    </Column>
  );
}

/**
 * The memo around this component skips redraws asked for by the modal, but the context and
 * selector hooks still redraw it when their values change.
 */
function DiscountTabContent({ ticket }: { ticket: PassengerTicket }) {
  const { fragmentId, onSelect } = useDiscountModalContext();
  // The equality check prevents a redraw when a store change yields buckets that `isSameContent`
  // finds equal to the last ones.
  const buckets = useRootSelector((state) => selectDiscountBucketsVM(state, fragmentId), isSameContent);
  return (
    <ScrollView contentContainerStyle={{ padding: 15, rowGap: 25 }}>
      {buckets.map((bucket) => (
        <DiscountBucketBox
          key={bucket.id}
          bucket={bucket}
          activeDiscountId={ticket.discount?.id}
          onSelectDiscount={(discount) => onSelect(discount, ticket.ticketNo)}
        />
      ))}
    </ScrollView>
  );
}

/** Draws again only when its ticket or that ticket's discount changes. */
export const DiscountTab = memo(
  DiscountTabContent,
  (previous, next) =>
    previous.ticket.ticketNo === next.ticket.ticketNo &&
    previous.ticket.discount?.id === next.ticket.discount?.id,
);

/** The passenger type of each passenger ticket of one sailing; a choice reaches the company's other sailings. */
export function DiscountsModal() {
  const { params } = useRoute<RouteProp<SeatingParamList, typeof SeatingRoutes.DiscountSelection>>();
  const { fragmentId } = params;
  const { t } = useLocalization();
  const dispatch = useRootDispatch();
  const log = useLogAnalyticsEvent();
  const tickets = useRootSelector((state) => selectTicketsForFragment(state, fragmentId));
  const error = useRootSelector((state) => selectFragmentDiscountError(state, fragmentId));
  const defaultDiscount = useRootSelector((state) => selectDefaultDiscount(state, fragmentId));
  const { submit, snapshot } = useCancellableSubmit(TicketTypes.Passenger);
  const currentRouteName = useCurrentRouteName();

  const [stream, notify] = useSettledNotices(nextUnselectedDiscountTicket, PICK_SETTLE_MS);
  const onTabNavigation = useMoveOnStream(stream, (ticketNo) => `${DISCOUNT_TAB_PREFIX}${ticketNo}`);
  const drawnTickets = useRef(tickets);
  // Renewed on each render, so the pick handler sees current tickets without depending on them;
  // the context value stays the same from pick to pick, and tabs whose ticket is unchanged are not
  // redrawn for it.
  drawnTickets.current = tickets;

  const onSelect = useCallback(
    (discount: DiscountVM, ticketNo: number) => {
      // Finds the ticket as the modal found it, not as the last pick left it, because the snapshot
      // does not change while the modal is mounted. If a passenger goes from discount A to B and
      // then C, the ticket passed along with C still has A.
      const previousTicket = snapshot
        .find(({ direct }) => direct.IDSCode === fragmentId)
        ?.passengerTickets.find((ticket) => ticket.ticketNo === ticketNo);
      // Must come before the dispatch: a redraw caused by it would put the new discount into the
      // ref, and the notice would carry the tickets after the pick.
      const before = drawnTickets.current;
      dispatch(
        singleDiscountChanged({
          discountId: discount.id,
          IDSCode: fragmentId,
          ticketNo,
          // The store treats a missing previous ticket as one without an infant discount.
          previousTicket: previousTicket ?? { passengerId: '', ticketNo, sex: 'MALE' },
        }),
      );
      notify({ tickets: before, currentTicketNo: ticketNo });
      // The three checks are independent, so a discount id that passes two of them logs two
      // events.
      if (isStudentDiscountById(discount.id)) void log(addStudentTicketEvent);
      if (isInfantDiscountById(discount.id)) void log(addInfantTicketEvent);
      if (isChildDiscountByIdPrefix(discount.id)) void log(childDiscountSelectedEvent);
    },
    [dispatch, fragmentId, log, notify, snapshot],
  );
  const context = useMemo(() => ({ fragmentId, onSelect }), [fragmentId, onSelect]);

  // The length check matters because `every` holds for an empty list, which could close a modal
  // without tickets.
  const allChosen = tickets.length > 0 && tickets.every(isWithDiscount);
  const errorShown = error !== undefined && allChosen;
  const canClose = allChosen && error === undefined;
  const isOnTab = currentRouteName?.includes(DISCOUNT_TAB_PREFIX) ?? false;
  // `submit` already ignores repeats, but the log call after it does not; this flag keeps that
  // event to one per opening.
  const closed = useRef(false);

  useEffect(() => {
    if (!canClose || !isOnTab || closed.current) return;
    closed.current = true;
    submit();
    // Compared by content, as a ticket's discount and the default need not be the same object. One
    // ticket with another discount is enough to skip the event.
    if (tickets.every((ticket) => isSameContent(ticket.discount, defaultDiscount))) {
      void log(allDefaultDiscountsSelectedEvent);
    }
  });

  const tabs = tickets.map((ticket, index) => ({
    name: `${DISCOUNT_TAB_PREFIX}${ticket.ticketNo}`,
    label: getPassengerTabLabel(t, tickets, index),
    renderIcon: (focused: boolean) => (
      <PassengerTab
        icon="passenger"
        color={focused ? 'black' : 'disabledDark'}
        hasValue={isWithDiscount(ticket)}
      />
    ),
    render: () => <DiscountTab ticket={ticket} />,
  }));

  return (
    <DiscountModalContext.Provider value={context}>
      <OptionModalFrame
        title={t('ticketOptions.discountModal.header.title')}
        tabs={tabs}
        errorMessage={errorShown ? t(error.key) : ''}
        onTabNavigation={onTabNavigation}
        onTabPress={(index) => void log(createPassengerTabPressedEvent(index))}
      />
    </DiscountModalContext.Provider>
  );
}
