/*
 * Connects the passenger, seat and vehicle selections of a sailing to the shared box, and adds the
 * sailing's price line and error message. Ticket groups come from root store selectors keyed by
 * the sailing code, prices and failures from the pricing query through one common hook. The boxes
 * turn groups into rows, and a wrapper adds the loading and failed-price flags. Custom memo
 * comparisons at the end limit redraws by the parent to changes in the relevant tickets.
 */
import { memo } from 'react';

import { useLocalization } from '@app/localization';
import { centsToEuroString } from '@app/utils';
import { AccommodationTypes, isInfantTicket } from '@booking-model/schemas';
import {
  selectCheapestAccommodation,
  selectFinalAccommodationsForFragment,
  selectFinalDiscountsForFragment,
  selectFinalVehiclesForFragment,
  selectHasMultipleAccommodations,
  useRootSelector,
  type Fragment,
} from '@booking-model/store';
import { isFeatureFlagEnabled } from '@telemetry/remote-config';
import { Spinner, UIIcon } from '@src/ui-kit/data-display';
import { UIWarningBox } from '@src/ui-kit/feedback';
import { UIHorizontalLine, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { selectHasTripFailedPrices, usePricingQuery } from '@src/features/pricing';
import { useAccommodationSubLabelGetter, useDiscountSubLabelGetter } from './subLabelGetters';
import { TicketBox, type TicketBoxProps, type TicketBoxRow } from './TicketBox';

/**
 * The fragment is the sailing with its tickets; onPress takes no argument, so the caller binds it
 * to the sailing.
 */
type FragmentBoxProps = { fragment: Fragment; onPress: () => void };

/** The cached answer as the card's boxes read it: they never fetch. */
export const useCachedPricing = (idsCode: string) => {
  // The status and answer belong to the pricing of the whole trip selection, while the failure
  // flag is narrowed to the one sailing. One sailing can therefore hide its prices while another
  // still shows them.
  const { data, status } = usePricingQuery();
  return {
    answer: data,
    hasFailedPrice: selectHasTripFailedPrices(idsCode, data),
    isFirstFetch: status === 'loading',
    isSuccess: status === 'success',
  };
};

/** The same test as `selectHasTripFailedPrices`. */
export const hasTripFailedPrices = selectHasTripFailedPrices;

/** A group's row of a box, before its sub-label. */
const rowOf = (group: Pick<TicketBoxRow, 'id' | 'label' | 'icon' | 'count'>): TicketBoxRow => ({
  id: group.id,
  label: group.label,
  icon: group.icon,
  count: group.count,
});

/** A box of one sailing's tickets: no price under a row while its price failed, a loader on the first fetch. */
function PricedTicketBox({
  idsCode,
  ...box
}: Omit<TicketBoxProps, 'showSubLabel' | 'showLoader'> & { idsCode: string }) {
  // Loading and failure are decided here once, so the boxes built on this wrapper behave alike and
  // the plain box stays free of pricing. The sailing code is taken out of the props and not passed
  // on.
  const { hasFailedPrice, isFirstFetch } = useCachedPricing(idsCode);
  return <TicketBox {...box} showSubLabel={!hasFailedPrice} showLoader={isFirstFetch} />;
}

function PassengersTicketBoxView({ fragment, onPress }: FragmentBoxProps) {
  const { t } = useLocalization();
  const idsCode = fragment.direct.IDSCode;
  // The rows come from the store's final groups, not from the fragment, which here serves only to
  // give the sailing code.
  const groups = useRootSelector((state) => selectFinalDiscountsForFragment(state, idsCode));
  const getSubLabel = useDiscountSubLabelGetter();
  return (
    <>
      <PricedTicketBox
        idsCode={idsCode}
        isSet={groups.length > 0}
        selections={groups.map((group) => ({
          ...rowOf(group),
          subLabel: getSubLabel(group.discountType, group.discountPerCent),
        }))}
        categoryIcon="passengers"
        categoryTitle={t('ticketOptions.ticketSection.title')}
        placeholderText={t('ticketOptions.select.selectDiscounts')}
        onPress={onPress}
      />
      <UIHorizontalLine distance={15} />
    </>
  );
}

/**
 * A note on infants under the seats box. It appears only once accommodation is selected and at
 * least one ticket is an infant's.
 */
function InfantTicketMessage({
  fragment,
  hasSelectedAccommodations,
}: {
  fragment: Fragment;
  hasSelectedAccommodations: boolean;
}) {
  const { t } = useLocalization();
  const { passengerTickets } = fragment;
  if (!hasSelectedAccommodations || !passengerTickets.some(isInfantTicket)) return null;
  // One adult in a cabin and another in a seat give the seat wording, as does an adult with no
  // accommodation yet. When all tickets are infants' the filtered list is empty, every() returns
  // true and the cabin wording is used.
  const othersInCabins = passengerTickets
    .filter((ticket) => !isInfantTicket(ticket))
    .every((ticket) => ticket.accommodation?.type === AccommodationTypes.CABIN);
  return (
    <UIRow mainAxis="flex-start" crossAxis="center" gap={8} style={{ marginTop: 10 }}>
      <UIIcon name="attention" size={18} flavor="greyText" />
      <UIText size="small" flavor="greyText" align="left" style={{ flexShrink: 1 }}>
        {t(
          othersInCabins
            ? 'ticketOptions.seatSection.infantCabinMessage'
            : 'ticketOptions.seatSection.infantSeatMessage',
        )}
      </UIText>
    </UIRow>
  );
}

function SeatsTicketBoxView({ fragment, onPress }: FragmentBoxProps) {
  const { t } = useLocalization();
  const idsCode = fragment.direct.IDSCode;
  const groups = useRootSelector((state) => selectFinalAccommodationsForFragment(state, idsCode));
  // Only the id is selected, so a new object for the same accommodation causes no redraw. With no
  // cheapest one the id is undefined and matches no group.
  const cheapestId = useRootSelector((state) => selectCheapestAccommodation(state, idsCode)?.id);
  // The cheapest tag needs a comparison to mean something, so it is withheld unless the sailing
  // has multiple accommodations.
  const hasMultiple = useRootSelector((state) => selectHasMultipleAccommodations(state, idsCode));
  const getSubLabel = useAccommodationSubLabelGetter();
  return (
    <>
      <PricedTicketBox
        idsCode={idsCode}
        isSet={groups.length > 0}
        selections={groups.map((group) => ({
          ...rowOf(group),
          subLabel: getSubLabel(group),
          tag: hasMultiple && group.id === cheapestId ? t('ticketOptions.cheapest') : undefined,
        }))}
        categoryIcon="seats"
        categoryTitle={t('ticketOptions.seatSection.title')}
        placeholderText={t('ticketOptions.select.selectSeats')}
        onPress={onPress}
      />
      <InfantTicketMessage fragment={fragment} hasSelectedAccommodations={groups.length > 0} />
    </>
  );
}

function VehiclesTicketBoxView({ fragment, onPress }: FragmentBoxProps) {
  const { t } = useLocalization();
  const idsCode = fragment.direct.IDSCode;
  const groups = useRootSelector((state) => selectFinalVehiclesForFragment(state, idsCode));
  // Tests the fragment's tickets, not the groups: without vehicles the box and its divider vanish,
  // but vehicles that have no group yet still get the placeholder button to choose one.
  if (fragment.vehicleTickets.length === 0) return null;
  return (
    <>
      <UIHorizontalLine distance={15} />
      <PricedTicketBox
        idsCode={idsCode}
        isSet={groups.length > 0}
        selections={groups.map((group) => ({
          ...rowOf(group),
          subLabel: group.isPerVehicle ? `${group.price} ${t('ticketOptions.perVehicle')}` : group.price,
        }))}
        categoryIcon="vehicles"
        categoryTitle={t('ticketOptions.vehicleSection.title')}
        placeholderText={t('ticketOptions.select.selectVehicles')}
        onPress={onPress}
      />
    </>
  );
}

function PriceSectionView({ idsCode }: { idsCode: string }) {
  const { t } = useLocalization();
  const { answer, hasFailedPrice, isFirstFetch, isSuccess } = useCachedPricing(idsCode);
  // Adds up, in cents, the entries priced for this sailing: 2500 and 1800 make 4300. Before there
  // is an answer the sum is 0, but that is not displayed, since the amount is drawn only after a
  // success without a failed price. The row keeps its minimum height in the meantime, so the card
  // does not jump when the amount arrives.
  const total = (answer?.successfulPrices ?? [])
    .filter(({ IDSCode }) => IDSCode === idsCode)
    .reduce((sum, entry) => sum + entry.totalPrice.totalPrice, 0);
  return (
    <UIRow mainAxis="flex-end" crossAxis="center" style={{ minHeight: 22, marginTop: 15 }}>
      {isFirstFetch ? (
        <Spinner />
      ) : isSuccess && !hasFailedPrice ? (
        <UIText font="semibold" align="right" testID={`trip-price-${idsCode}`}>
          {`${t('ticketOptions.tripPrice')} ${centsToEuroString(total)}`}
        </UIText>
      ) : null}
    </UIRow>
  );
}

function ErrorBoxView({ fragment }: { fragment: Fragment }) {
  const { t } = useLocalization();
  const idsCode = fragment.direct.IDSCode;
  const accommodationGroups = useRootSelector((state) =>
    selectFinalAccommodationsForFragment(state, idsCode),
  );
  const { answer } = useCachedPricing(idsCode);
  // Missing seats come first, and only while the pre-fill flag is on: the user can act on that at
  // once, so it hides a pricing failure for the same sailing. Otherwise the first failed price of
  // this sailing supplies the text, and an absent or empty message draws no box.
  const message =
    isFeatureFlagEnabled('ticket_options_pre_filled_enabled') && accommodationGroups.length === 0
      ? t('ticketOptions.error.selectSeats')
      : answer?.failedPrices.find(({ IDSCode }) => IDSCode === idsCode)?.message;
  if (!message) return null;
  // The server's text is shown as it came, as plain text.
  return <UIWarningBox>{message}</UIWarningBox>;
}

// A box draws again only when the tickets it shows change, so an edit redraws its own box alone.
const samePassengerTickets = (previous: FragmentBoxProps, next: FragmentBoxProps) =>
  previous.fragment.direct.IDSCode === next.fragment.direct.IDSCode &&
  previous.fragment.passengerTickets === next.fragment.passengerTickets &&
  previous.onPress === next.onPress;
/**
 * Tickets are compared by reference, which relies on the store making a new array when a ticket
 * changes and keeping the old one otherwise. A new field read from the fragment in a box must be
 * added to its comparison, or the box will show an old value.
 */
const sameVehicleTickets = (previous: FragmentBoxProps, next: FragmentBoxProps) =>
  previous.fragment.direct.IDSCode === next.fragment.direct.IDSCode &&
  previous.fragment.vehicleTickets === next.fragment.vehicleTickets &&
  previous.onPress === next.onPress;

/**
 * These comparisons hold back only redraws coming from the parent. Changes seen by a box's own
 * selectors, pricing query or translations still redraw it.
 */
export const PassengersTicketBox = memo(PassengersTicketBoxView, samePassengerTickets);
/**
 * Shares the passenger comparison because a seat is stored on the passenger's ticket, as the
 * infant note shows.
 */
export const SeatsTicketBox = memo(SeatsTicketBoxView, samePassengerTickets);
export const VehiclesTicketBox = memo(VehiclesTicketBoxView, sameVehicleTickets);
/**
 * Has no press handler to compare. A new pricing answer still reaches it, through its own hook.
 */
export const ErrorBox = memo(
  ErrorBoxView,
  (previous, next) =>
    previous.fragment.direct.IDSCode === next.fragment.direct.IDSCode &&
    previous.fragment.passengerTickets === next.fragment.passengerTickets,
);
/**
 * The default comparison is enough, as the only prop is a string.
 */
export const PriceSection = memo(PriceSectionView);
