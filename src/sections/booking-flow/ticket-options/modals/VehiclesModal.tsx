/*
 * Lets the user choose a category for each vehicle ticket of one fragment, with one tab per
 * ticket. A press on a row travels through the modal context to onSelect, which writes the choice
 * to the store and then notifies the stream that moves the frame between tabs. The selected row is
 * drawn from the store's tickets, not from local state. Once every ticket has a vehicle, an effect
 * submits the modal.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useLocalization } from '@app/localization';
import { useSettledNotices } from '@app/utils/useSettledNotices';
import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import { isWithVehicle } from '@booking-model/schemas';
import {
  selectVehicleOptionsVM,
  selectVehicleTicketsForFragment,
  useRootDispatch,
  useRootSelector,
  vehicleChanged,
  type VehicleTicket,
} from '@booking-model/store';
import { mapVehicleTypeToIcon, type VehicleVM } from '@booking-model/view-models';
import { UIIcon } from '@src/ui-kit/data-display';
import { Column } from '@src/ui-kit/layout';

import { nextUnselectedVehicleTicket } from '../modal-frame/arrangeTickets';
import { isSameContent } from '../modal-frame/isSameContent';
import { useVehiclesModalContext, VehiclesModalContext } from '../modal-frame/modalContexts';
import { OptionModalFrame, useMoveOnStream } from '../modal-frame/OptionModalFrame';
import { RadioButton, RadioButtonSubLabel } from '../modal-frame/RadioButton';
import { TicketTypes, useCancellableSubmit } from '../modal-frame/useCancellableSubmit';
import { PICK_SETTLE_MS } from '../modal-frame/pickSettle';
import { type SeatingParamList } from '../seatingParams';
import { type SeatingRoutes } from '../seatingRoutes';

/**
 * Shared by the tab names, the navigation on the stream and the isOnTab check, which must all
 * agree. Ticket 3 gets the tab "VehiclesTab-3".
 */
const VEHICLE_TAB_PREFIX = 'VehiclesTab-';

type VehicleOptionsBoxProps = {
  vehicles: readonly VehicleVM[];
  activeVehicleId?: string;
  onSelectVehicle: (vehicle: VehicleVM) => void;
};

function VehicleOptionsBox({ vehicles, activeVehicleId, onSelectVehicle }: VehicleOptionsBoxProps) {
  return (
    <Column crossAxis="stretch" gap={7}>
      {vehicles.map((vehicle) => (
        <RadioButton
          key={vehicle.id}
          label={vehicle.label}
          subLabel={
            vehicle.sublabel ? <RadioButtonSubLabel>{vehicle.sublabel}</RadioButtonSubLabel> : undefined
          }
          isSelected={vehicle.id === activeVehicleId}
          onPress={() => onSelectVehicle(vehicle)}
        />
      ))}
    </Column>
  );
}

function VehicleTabContent({ ticket }: { ticket: VehicleTicket }) {
  // These come from the context, not from props, because the memo around this component compares
  // only the ticket number and vehicle. A changed fragment or callback still reaches the tab this
  // way.
  const { fragmentId, onSelect } = useVehiclesModalContext();
  const vehicles = useRootSelector(
    (state) => selectVehicleOptionsVM(state, fragmentId, ticket.ticketNo),
    isSameContent,
  );
  return (
    <ScrollView contentContainerStyle={{ padding: 15 }}>
      <VehicleOptionsBox
        vehicles={vehicles}
        activeVehicleId={ticket.vehicle?.categoryID}
        onSelectVehicle={(vehicle) => onSelect(vehicle, ticket.ticketNo)}
      />
    </ScrollView>
  );
}

/** Draws again only when its ticket changes or its vehicle is replaced. */
const VehicleTab = memo(
  VehicleTabContent,
  (previous, next) =>
    previous.ticket.ticketNo === next.ticket.ticketNo && previous.ticket.vehicle === next.ticket.vehicle,
);

/** The vehicle category of each vehicle ticket; a choice applies to that vehicle on every sailing. */
export function VehiclesModal() {
  const { params } = useRoute<RouteProp<SeatingParamList, typeof SeatingRoutes.VehicleSelection>>();
  const { fragmentId } = params;
  const { t } = useLocalization();
  const dispatch = useRootDispatch();
  const tickets = useRootSelector((state) => selectVehicleTicketsForFragment(state, fragmentId));
  const { submit } = useCancellableSubmit(TicketTypes.Vehicle);
  const currentRouteName = useCurrentRouteName();

  const [stream, notify] = useSettledNotices(nextUnselectedVehicleTicket, PICK_SETTLE_MS);
  const onTabNavigation = useMoveOnStream(stream, (ticketNo) => `${VEHICLE_TAB_PREFIX}${ticketNo}`);
  // Holds the tickets of the latest render so that onSelect can read them without depending on
  // them. Otherwise each pick would give a new callback and a new context value, and every tab
  // would draw again despite its memo.
  const drawnTickets = useRef(tickets);
  drawnTickets.current = tickets;

  const onSelect = useCallback(
    (vehicle: VehicleVM, ticketNo: number) => {
      // Read before the dispatch, which can lead to a render that replaces the ref. The notice
      // therefore carries the tickets as they stood before this pick, plus the number of the
      // ticket just picked.
      const before = drawnTickets.current;
      dispatch(vehicleChanged({ categoryId: vehicle.id, IDSCode: fragmentId, ticketNo }));
      notify({ tickets: before, currentTicketNo: ticketNo });
    },
    [dispatch, fragmentId, notify],
  );
  const context = useMemo(() => ({ fragmentId, onSelect }), [fragmentId, onSelect]);

  // The length check matters because every() is true for an empty list: without it a fragment with
  // no vehicle tickets would submit at once.
  const allChosen = tickets.length > 0 && tickets.every(isWithVehicle);
  const isOnTab = currentRouteName?.includes(VEHICLE_TAB_PREFIX) ?? false;
  // Runs after each render, having no dependency list, so a change of the route name alone is
  // enough to check again. A redraw before the route name changes can call submit again; once the
  // route is no longer one of these tabs, it is not called.
  useEffect(() => {
    if (allChosen && isOnTab) submit();
  });

  // The name uses the ticket number and the label uses the position: tickets 4 and 7 become
  // "VehiclesTab-4" and "VehiclesTab-7", labelled 1 and 2.
  const tabs = tickets.map((ticket, index) => ({
    name: `${VEHICLE_TAB_PREFIX}${ticket.ticketNo}`,
    label: `${t('ticketOptions.vehiclesModal.tab.vehicle')} ${index + 1}`,
    renderIcon: (focused: boolean) => (
      <UIIcon
        name={mapVehicleTypeToIcon(ticket.type)}
        size={30}
        flavor={focused ? 'black' : 'disabledDark'}
      />
    ),
    render: () => <VehicleTab ticket={ticket} />,
  }));

  return (
    <VehiclesModalContext.Provider value={context}>
      <OptionModalFrame
        title={t('ticketOptions.vehiclesModal.header.title')}
        tabs={tabs}
        onTabNavigation={onTabNavigation}
      />
    </VehiclesModalContext.Provider>
  );
}
