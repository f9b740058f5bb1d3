/*
 * Shows one sailing's pet tickets as two boxes built from the same list: one groups them by pet
 * size and carries the prices, the other groups them by travel option. The selections come from
 * the booking flow store, while an effect passes the pricing answer the other way, into that
 * store's pets. Without pet support or pets nothing is drawn, and with pets but no online ticket a
 * single line of text stands in for both boxes. Each box opens the pet modal with its own modal
 * type.
 */
import { memo, useEffect } from 'react';

import { useLocalization } from '@app/localization';
import { centsToEuroString } from '@app/utils';
import {
  isPetTicketOnline,
  mapPetsToTickets,
  useBookingFlowStore,
  type PetTicketOnline,
} from '@booking-model/store';
import { groupByKey } from '@booking-model/store';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIHorizontalLine, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { usePricingQuery } from '@src/features/pricing';
import { PetTicketsModalTypes } from '../seatingParams';
import { useSeatingStackNavigation } from '../useSeatingStackNavigation';
import { useCachedPricing } from './ticketBoxes';
import { TicketBox, type TicketBoxRow } from './TicketBox';

/**
 * Turns tickets into one row per key, with the group size as its count: two tickets keyed "a" and
 * one keyed "b" give rows counting 2 and 1. Label and sub-label are read from the group's first
 * ticket, so tickets sharing a key should share those texts.
 */
const groupRows = (
  tickets: readonly PetTicketOnline[],
  keyOf: (ticket: PetTicketOnline) => string,
  labelOf: (ticket: PetTicketOnline) => string,
  subLabelOf?: (first: PetTicketOnline, count: number) => string | undefined,
): TicketBoxRow[] =>
  groupByKey(tickets, keyOf).flatMap(({ key, items }) => {
    const [first] = items;
    if (!first) return [];
    return [
      {
        id: key,
        icon: 'pet',
        label: labelOf(first),
        count: items.length,
        subLabel: subLabelOf?.(first, items.length),
      },
    ];
  });

/** The pets' tickets on a sailing, or that pets need none there; also hands the pets their prices. */
function PetsTicketBoxView({ idsCode }: { idsCode: string }) {
  const { t } = useLocalization();
  const { trips, pets } = useBookingFlowStore();
  const { data } = usePricingQuery();
  const { hasFailedPrice, isFirstFetch } = useCachedPricing(idsCode);
  const { goToPetTicketsModal } = useSeatingStackNavigation();
  const { addPrices } = pets;

  // Hands over the whole list of successful prices, not just this sailing's. The effect stands
  // above the early returns because hooks must run on every render, so prices are passed on even
  // when nothing is drawn.
  useEffect(() => {
    if (data) addPrices(data.successfulPrices);
  }, [data, addPrices]);

  if (!trips.arePetsSupported || pets.count === 0) return null;
  const onlineTickets = mapPetsToTickets(pets.selections, idsCode).filter(isPetTicketOnline);
  if (onlineTickets.length === 0) {
    return (
      <>
        <UIHorizontalLine distance={15} />
        <UIRow mainAxis="flex-start" crossAxis="center" gap={8}>
          <UIIcon name="pet" size={22} flavor="greyText" />
          <UIText size="small" flavor="greyText" align="left">
            {t('ticketOptions.pets.noTickets.message')}
          </UIText>
        </UIRow>
      </>
    );
  }
  // A missing price gives no sub-label, while a total of 0 is a real price and reads as free, so
  // the two are tested apart. Three pets in a group show the first one's price with the per-pet
  // suffix; a single pet shows the bare price.
  const sizeSubLabel = (first: PetTicketOnline, count: number) => {
    if (!first.price) return undefined;
    if (first.price.totalPrice === 0) return t('ticketOptions.freeOfCharge');
    const price = centsToEuroString(first.price.totalPrice);
    return count > 1 ? `${price} ${t('ticketOptions.perPet')}` : price;
  };
  const sizeRows = groupRows(
    onlineTickets,
    (ticket) => ticket.sizeType,
    (ticket) => ticket.sizeTitle,
    sizeSubLabel,
  );
  // No sub-label getter is passed, so a pet's price appears under its size only and not a second
  // time here.
  const travelRows = groupRows(
    onlineTickets,
    (ticket) => ticket.travelOptionType,
    (ticket) => ticket.travelOptionTitle,
  );
  const common = { categoryIcon: 'pet' as const, showSubLabel: !hasFailedPrice, showLoader: isFirstFetch };
  return (
    <>
      <UIHorizontalLine distance={15} />
      <TicketBox
        {...common}
        isSet={sizeRows.length > 0}
        selections={sizeRows}
        categoryTitle={t('ticketOptions.petSize.title')}
        placeholderText={t('ticketOptions.petSize.title')}
        onPress={() => goToPetTicketsModal(idsCode, PetTicketsModalTypes.size)}
      />
      <UIHorizontalLine distance={15} />
      <TicketBox
        {...common}
        isSet={travelRows.length > 0}
        selections={travelRows}
        categoryTitle={t('ticketOptions.petTravelOptions.title')}
        placeholderText={t('ticketOptions.petTravelOptions.title')}
        onPress={() => goToPetTicketsModal(idsCode, PetTicketsModalTypes.travelOptions)}
      />
    </>
  );
}

export const PetsTicketBox = memo(PetsTicketBoxView);
