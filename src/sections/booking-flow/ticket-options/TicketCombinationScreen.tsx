/*
 * Lets the user set the number of passengers, pets and vehicles, and passes the result on to the
 * booking store. Count buttons log first and then change the count; an effect afterwards sends the
 * new passenger and vehicle counts to the store as ticket ids. Pets are kept apart from those ids
 * and are settled on the way to the next screen. An invalid selection replaces the continue button
 * with a warning, and leaving the screen in that state resets the counts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLocalization } from '@app/localization';
import { useBookingFlowNavigation } from '@app/navigation/useBookingFlowNavigation';
import {
  getSelectedTripsForSeating,
  selectAllFragments,
  selectTicketCombinationOptions,
  ticketCombinationChanged,
  toTicketCombinationIDs,
  useBookingFlowStore,
  useRootDispatch,
  useRootSelector,
} from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { isFeatureFlagEnabled } from '@telemetry/remote-config';
import { WarningMessage } from '@src/features/views';
import { UICtaButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';

import {
  createTicketControlPressed,
  moreCarsThanPassengersEvent,
  petsUnavailablePressed,
  TicketControlAction,
  type TicketControlAction as TicketControlActionType,
} from './combination/ticketCombinationEvents';
import { TicketCombinationSelector } from './combination/TicketCombinationSelector';
import { usePetsUnavailableMessage } from './combination/usePetsUnavailableMessage';
import { useSelectItemEventLogger } from './combination/useSelectItemEventLogger';
import { useTicketCombination, type TicketCombination } from './combination/useTicketCombination';

/** How many passengers, pets and vehicles travel; every count change rebuilds every sailing's tickets. */
export function TicketCombinationScreen() {
  const { t } = useLocalization();
  const { goBack } = useNavigation();
  const { goToTicketTypesScreen } = useBookingFlowNavigation();
  const dispatch = useRootDispatch();
  const log = useLogAnalyticsEvent();
  const logSelectItem = useSelectItemEventLogger();
  const options = useRootSelector(selectTicketCombinationOptions);
  // Serves only to choose between the one-leg and many-leg wording of the vehicle message.
  const fragmentCount = useRootSelector((state) => selectAllFragments(state).length);
  const selectedTrips = useRootSelector(getSelectedTripsForSeating);
  // The sailings' options tell the hook which vehicle kinds are supported.
  const combination = useTicketCombination({
    areCarsSupported: options.car,
    areMotorbikesSupported: options.moto,
    areCaravansSupported: options.caravan,
  });
  const { passengers, cars, motorbikes, caravans, isSelectionValid } = combination;
  const { trips, pets } = useBookingFlowStore();
  const petsUnavailableMessage = usePetsUnavailableMessage();

  // Runs after the first render too, so the store matches the counts shown before anything is
  // pressed. It depends on the count numbers rather than on the objects around them, so a render
  // that changes no count sends nothing.
  useEffect(() => {
    dispatch(
      ticketCombinationChanged(
        toTicketCombinationIDs({
          passengers: passengers.count,
          car: cars.count,
          moto: motorbikes.count,
          caravan: caravans.count,
        }),
      ),
    );
  }, [dispatch, passengers.count, cars.count, motorbikes.count, caravans.count]);

  // Logs when the selection turns invalid, not on each further change while it stays so. Going
  // from valid to invalid, back to valid and to invalid again logs twice.
  useEffect(() => {
    if (!isSelectionValid) void log(moreCarsThanPassengersEvent);
  }, [isSelectionValid, log]);

  // Leaving runs with the values of the last render.
  const latest = useRef<TicketCombination>(combination);
  // Refreshed on each render, because the leave handler below is created once and would otherwise
  // keep the counts of the first render.
  latest.current = combination;
  // The inner function is the cleanup, which runs when the screen loses focus or unmounts. The
  // empty dependency list matters: with a changing callback, the cleanup would also run while the
  // user is still here and could reset the counts in the middle of editing.
  useFocusEffect(
    useCallback(
      () => () => {
        // An invalid selection is reset before the vehicle limit is checked. Both calls go through
        // the ref, so they belong to the same render's combination.
        if (!latest.current.isSelectionValid) latest.current.reset();
        latest.current.resetVehiclesIfLimitSurpassed();
      },
      [],
    ),
  );

  // Returns the handler instead of acting at once, so it can be called during render. The log is
  // not awaited and does not hold up the count change.
  const press = (action: TicketControlActionType, change: () => void) => () => {
    void log(createTicketControlPressed(action));
    change();
  };

  // One text serves the car and motorbike rows: with two fragments it speaks of many legs, with
  // one or none of a single leg.
  const vehiclesMessage = t(
    fragmentCount > 1 ? 'ticketCombo.noVehicles.manyLegs' : 'ticketCombo.noVehicles.oneLeg',
  );

  // Pets are settled before moving on: prepared when the trips support them and reset otherwise,
  // so no earlier pet choice is carried to trips that cannot take it. Each selected trip is logged
  // before the navigation.
  const proceed = () => {
    if (trips.arePetsSupported) pets.initialize();
    else pets.reset();
    selectedTrips.forEach(logSelectItem);
    goToTicketTypesScreen();
  };

  // Cars and motorbikes stay visible with a message when unsupported, whereas the caravan row is
  // left out altogether. The motorbike row then becomes the last one, which is why its dividing
  // line depends on the caravan option. The pet row appears only with its feature flag on. The
  // continue button exists only for a valid selection, so proceed cannot be pressed with an
  // invalid one.
  return (
    <UIScaffold>
      <UIScaffold.Header title={t('ticketCombo.header.title')} goBack={goBack} />
      <UIScaffold.ScrollBody paddingHorizontal={25} crossAxis="stretch">
        <TicketCombinationSelector
          type="passenger"
          label={t('ticketCombo.passengers.description')}
          counter={passengers.count}
          canAddTicket={passengers.canAdd}
          canRemoveTicket={passengers.canRemove}
          onAddTicket={press(TicketControlAction.passengerAdded, passengers.add)}
          onRemoveTicket={press(TicketControlAction.passengerRemoved, passengers.remove)}
        />
        {isFeatureFlagEnabled('pet_tickets_enabled') ? (
          <TicketCombinationSelector
            type="pet"
            label={t('ticketCombo.pets.description')}
            counter={pets.count}
            canAddTicket={pets.canAdd}
            canRemoveTicket={pets.canRemove}
            onAddTicket={press(TicketControlAction.petAdded, pets.add)}
            onRemoveTicket={press(TicketControlAction.petRemoved, pets.remove)}
            available={trips.arePetsSupported}
            unavailableMessage={petsUnavailableMessage}
            onUnavailableInfoOpen={() => void log(petsUnavailablePressed)}
          />
        ) : null}
        <TicketCombinationSelector
          type="car"
          label={t('ticketCombo.cars.description')}
          counter={cars.count}
          canAddTicket={cars.canAdd}
          canRemoveTicket={cars.canRemove}
          onAddTicket={press(TicketControlAction.carAdded, cars.add)}
          onRemoveTicket={press(TicketControlAction.carRemoved, cars.remove)}
          available={options.car}
          unavailableMessage={vehiclesMessage}
        />
        <TicketCombinationSelector
          type="bike"
          label={t('ticketCombo.motorbikes.description')}
          counter={motorbikes.count}
          canAddTicket={motorbikes.canAdd}
          canRemoveTicket={motorbikes.canRemove}
          onAddTicket={press(TicketControlAction.motorbikeAdded, motorbikes.add)}
          onRemoveTicket={press(TicketControlAction.motorbikeRemoved, motorbikes.remove)}
          available={options.moto}
          unavailableMessage={vehiclesMessage}
          hasHorizontalLine={options.caravan}
        />
        {options.caravan ? (
          <TicketCombinationSelector
            type="caravan"
            label={t('ticketCombo.largeVehicles.description')}
            counter={caravans.count}
            canAddTicket={caravans.canAdd}
            canRemoveTicket={caravans.canRemove}
            onAddTicket={press(TicketControlAction.motorhomeAdded, caravans.add)}
            onRemoveTicket={press(TicketControlAction.motorhomeRemoved, caravans.remove)}
            hasHorizontalLine={false}
          />
        ) : null}
      </UIScaffold.ScrollBody>
      <UIScaffold.BottomBar>
        {isSelectionValid ? (
          <UICtaButton hasArrow onPress={proceed}>
            {t('ticketCombo.bottomBar.continue')}
          </UICtaButton>
        ) : (
          <WarningMessage message={t('ticketCombo.bottomBar.driversError')} />
        )}
      </UIScaffold.BottomBar>
    </UIScaffold>
  );
}
