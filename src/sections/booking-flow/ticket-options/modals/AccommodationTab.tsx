/*
 * Shows one passenger ticket's accommodation choices and passes a pick to the modal through
 * context. Groups come from the store for the context's sailing and this ticket, are thinned by
 * `filterGroupOptions`, and are drawn one box per group. An infant ticket gets a single
 * confirmation view instead of the list. The memo compares only the ticket number, accommodation
 * id and infant flag, but changes in context, store or pet count still redraw the tab, as the
 * hooks inside subscribe to them.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { useLocalization } from '@app/localization';
import { AccommodationTypes, isInfantTicket } from '@booking-model/schemas';
import {
  selectSinglePassengerAccommodationGroups,
  usePetsStore,
  useRootSelector,
  type PassengerTicket,
} from '@booking-model/store';
import { type AccommodationCategoriesById, type AccommodationGroupVM } from '@booking-model/view-models';
import { useCRS } from '@booking-model/crs';

import { useAccommodationModalContext } from '../modal-frame/modalContexts';
import { isSameContent } from '../modal-frame/isSameContent';
import { AccommodationGroupBox } from './AccommodationGroupBox';
import { SelectInfantSeatView } from './SelectInfantSeatView';

/**
 * One shared object, so the selector gets the same argument on each render while the CRS data is
 * absent.
 */
const NO_CATEGORIES: AccommodationCategoriesById = {};

const isCabinGroup = ({ type }: AccommodationGroupVM) =>
  type === AccommodationTypes.CABIN || type === AccommodationTypes.SINGLEBERTH;

/** Drops a sold-out option that has an available namesake, and pet cabins when no pet travels. */
export const filterGroupOptions = (group: AccommodationGroupVM, petCount: number): AccommodationGroupVM => {
  // Of two options titled A with 0 and 5 tickets left, the one with 0 goes; if both have 0, both
  // stay. Untitled options are kept, since their missing titles would otherwise match each other.
  const withoutSoldOutTwins = group.accommodations.filter(
    (option) =>
      option.ticketsLeft !== 0 ||
      option.title === undefined ||
      !group.accommodations.some((other) => other.title === option.title && other.ticketsLeft > 0),
  );
  // The pet rule touches cabins and single berths only; a seat that allows pets stays listed
  // without a pet.
  const accommodations =
    petCount === 0 && isCabinGroup(group)
      ? withoutSoldOutTwins.filter((option) => !option.arePetsAllowed)
      : withoutSoldOutTwins;
  return { ...group, accommodations };
};

type AccommodationTabProps = { ticket: PassengerTicket; atLeastOneInfant: boolean };

function AccommodationTabContent({ ticket, atLeastOneInfant }: AccommodationTabProps) {
  const { t } = useLocalization();
  const { fragmentId, onSelect } = useAccommodationModalContext();
  const categories = useCRS().data?.accommodationCategories ?? NO_CATEGORIES;
  const groups = useRootSelector(
    (state) => selectSinglePassengerAccommodationGroups(state, fragmentId, ticket.ticketNo, categories),
    isSameContent,
  );
  const petCount = usePetsStore((state) => state.count);

  if (isInfantTicket(ticket)) {
    // An infant has nothing to choose between, so OK takes the first option of the first group;
    // with no groups the press does nothing.
    const infantOption = groups[0]?.accommodations[0];
    return (
      <SelectInfantSeatView
        onPressOk={() => {
          if (infantOption) onSelect(infantOption, ticket.ticketNo);
        }}
      />
    );
  }

  return (
    <ScrollView contentContainerStyle={{ padding: 15, rowGap: 25 }}>
      {groups.map((group) => (
        <AccommodationGroupBox
          key={group.id}
          accommodationGroup={filterGroupOptions(group, petCount)}
          activeAccommodationId={ticket.accommodation?.id}
          onSelectAccommodation={(option) => onSelect(option, ticket.ticketNo)}
          infoMessage={
            atLeastOneInfant && group.type === AccommodationTypes.CABIN
              ? t('ticketOptions.seatSection.infantCabinMessage')
              : undefined
          }
          showPerPersonLabel={group.type === AccommodationTypes.CABIN}
        />
      ))}
    </ScrollView>
  );
}

/** Draws again only when its ticket or that ticket's accommodation changes. */
export const AccommodationTab = memo(
  AccommodationTabContent,
  (previous, next) =>
    previous.ticket.ticketNo === next.ticket.ticketNo &&
    previous.ticket.accommodation?.id === next.ticket.accommodation?.id &&
    previous.atLeastOneInfant === next.atLeastOneInfant,
);
