/*
 * Collects one option for each pet, a size or a way of travelling depending on the route's
 * `modalType`, and writes them all to the pets store when the last pet has one. Until then picks
 * live only in component state, so leaving early changes nothing in the store and needs no
 * restoring. A pick also schedules a delayed move between tabs. An effect does the writing and
 * goes back; after that the `committed` flag blocks further moves and writes.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useLocalization } from '@app/localization';
import { assertIsDefined } from '@app/utils';
import { isTwoWheelsType, type OnlineTicketPetsPolicy, type PetOption } from '@booking-model/schemas';
import {
  isPetTicketOnline,
  mapPetsToTickets,
  selectVehicleTicketsForFragment,
  useBookingFlowStore,
  useRootSelector,
  type PetSelection,
} from '@booking-model/store';
import { useDelayedCallback } from '@telemetry/in-app-rating';
import { Column } from '@src/ui-kit/layout';

import { arrangeTickets } from '../modal-frame/arrangeTickets';
import { OptionModalFrame, type TabNavigation } from '../modal-frame/OptionModalFrame';
import { PassengerTab } from '../modal-frame/PassengerTab';
import { RadioButton } from '../modal-frame/RadioButton';
import { PICK_SETTLE_MS } from '../modal-frame/pickSettle';
import { PetTicketsModalTypes, type SeatingParamList } from '../seatingParams';
import { type SeatingRoutes } from '../seatingRoutes';

const PET_TAB_PREFIX = 'Pet-';
const VEHICLE_TRAVEL_OPTION = 'VEHICLE';

type PetPick = { petIndex: number; type?: string; title?: string; meta?: PetOption['meta'] };
type CompletePick = Required<Pick<PetPick, 'type' | 'title'>> & PetPick;

/**
 * Narrows to `CompletePick`, which lets the commit loop hand picks to the store functions with
 * type and title known to be set.
 */
const isPicked = (pick: PetPick): pick is CompletePick => pick.type !== undefined && pick.title !== undefined;

/** The options the modal offers: sizes, or the travel options that the booked vehicles allow. */
const useTicketsToDisplay = (policy: OnlineTicketPetsPolicy, idsCode: string): PetOption[] => {
  const { params } = useRoute<RouteProp<SeatingParamList, typeof SeatingRoutes.PetTicketsModal>>();
  const vehicleTickets = useRootSelector((state) => selectVehicleTicketsForFragment(state, idsCode));
  if (params.modalType === PetTicketsModalTypes.size) return policy.sizes;
  // With no vehicle, or with two-wheelers only, the vehicle option is dropped; one other vehicle
  // is enough to keep it.
  const carriesPetsInVehicle = vehicleTickets.some((ticket) => !isTwoWheelsType(ticket.type));
  return policy.travelOptions.filter(({ type }) => type !== VEHICLE_TRAVEL_OPTION || carriesPetsInVehicle);
};

type PetTabProps = {
  petSelection: PetPick;
  tickets: readonly PetOption[];
  onSelect: (pick: CompletePick) => void;
};

function PetTab({ petSelection, tickets, onSelect }: PetTabProps) {
  return (
    <ScrollView contentContainerStyle={{ padding: 15 }}>
      <Column crossAxis="stretch" gap={7}>
        {tickets.map((option) => (
          <RadioButton
            key={option.type}
            label={option.title}
            isSelected={petSelection.type === option.type}
            onPress={() =>
              onSelect({
                petIndex: petSelection.petIndex,
                type: option.type,
                title: option.title,
                meta: option.meta,
              })
            }
          />
        ))}
      </Column>
    </ScrollView>
  );
}

const sizeTitleOn = (pet: PetSelection, idsCode: string): string => {
  const [ticket] = mapPetsToTickets([pet], idsCode);
  return isPetTicketOnline(ticket) ? ticket.sizeTitle : '';
};

/** Sizes or travel options of every pet on one sailing, written to the pets store all at once. */
export function PetTicketsModal() {
  const { params } = useRoute<RouteProp<SeatingParamList, typeof SeatingRoutes.PetTicketsModal>>();
  const { idsCode, modalType } = params;
  const isSizeModal = modalType === PetTicketsModalTypes.size;
  const { t } = useLocalization();
  const { trips, pets } = useBookingFlowStore();
  const sailing = trips.selections.find((selection) => selection.idsCode === idsCode);
  assertIsDefined(sailing);
  const policy = sailing.pets;
  // Narrows the policy to the online ticket kind, whose sizes and travel options the modal lists;
  // any other kind throws during render.
  if (policy.policy !== 'ONLINE_TICKET') throw new Error('Trip does not support online tickets');
  const options = useTicketsToDisplay(policy, idsCode);
  const isFocused = useIsFocused();
  const { goBack } = useNavigation();
  // Picks start empty at each opening, even for pets that already have a size or travel option in
  // the store.
  const [picks, setPicks] = useState<PetPick[]>(() => pets.selections.map(({ petIndex }) => ({ petIndex })));
  const latestPicks = useRef(picks);
  // The delayed move may run after later renders, so it reads the picks here rather than from the
  // render that scheduled it.
  latestPicks.current = picks;
  const tabNavigation = useRef<TabNavigation | undefined>(undefined);
  const committed = useRef(false);
  const allPicked = picks.every(isPicked);

  const moveOn = useDelayedCallback((pickedIndex: number) => {
    if (committed.current) return;
    const current = latestPicks.current.map((pick, ticketNo) => ({ ...pick, ticketNo }));
    const target =
      arrangeTickets(current, pickedIndex).find((pick) => !isPicked(pick)) ?? current[pickedIndex];
    if (target) tabNavigation.current?.navigate(`${PET_TAB_PREFIX}${target.petIndex}`);
  }, PICK_SETTLE_MS);

  const select = (pick: CompletePick) => {
    // Once complete, the picks are final: the effect is about to write them or has done so.
    if (allPicked) return;
    // The updater form builds on the newest state, so two picks made before a redraw are both
    // kept. Picking for pet 1 replaces that entry only and leaves pet 0 as it was.
    setPicks((current) => current.map((entry) => (entry.petIndex === pick.petIndex ? pick : entry)));
    moveOn(pick.petIndex);
  };

  // Written once: the writes redraw the modal while it is still focused.
  useEffect(() => {
    // With no pets `every` is true for the empty list, so the modal writes nothing and goes back
    // as soon as it has focus.
    if (!isFocused || !allPicked || committed.current) return;
    committed.current = true;
    for (const pick of picks.filter(isPicked)) {
      if (isSizeModal) pets.selectSize(pick);
      else pets.selectTravelOption({ ...pick, idsCode });
    }
    tabNavigation.current = undefined;
    goBack();
  });

  const tabs = picks.map((pick) => {
    const pet = pets.selections.find(({ petIndex }) => petIndex === pick.petIndex);
    // In the size modal a tab shows a number until picked, pet index 0 giving 1, and then the
    // chosen size. The travel modal labels it with the size title from the pet's online ticket.
    const label = isSizeModal
      ? (pick.title ?? `${t('ticketOptions.petSizeModal.tab.pet')} ${pick.petIndex + 1}`)
      : pet
        ? sizeTitleOn(pet, idsCode)
        : '';
    return {
      name: `${PET_TAB_PREFIX}${pick.petIndex}`,
      label,
      renderIcon: (focused: boolean) => (
        <PassengerTab
          icon="pet"
          color={focused ? 'black' : 'disabledDark'}
          hasValue={pick.type !== undefined}
        />
      ),
      render: () => <PetTab petSelection={pick} tickets={options} onSelect={select} />,
    };
  });

  return (
    <OptionModalFrame
      title={t(
        isSizeModal
          ? 'ticketOptions.petSizeModal.header.title'
          : 'ticketOptions.petTravelOptionsModal.header.title',
      )}
      tabs={tabs}
      onTabNavigation={(navigation) => {
        // After the commit a late hand-over from the frame is ignored, so the cleared reference
        // stays cleared.
        if (!committed.current) tabNavigation.current = navigation;
      }}
    />
  );
}
