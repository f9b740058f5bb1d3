import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  resetPassengerTickets,
  resetVehicleTickets,
  selectAllFinalFragments,
  useRootDispatch,
  type Fragment,
  type RootState,
} from '@booking-model/store';

export const TicketTypes = {
  Passenger: 'PassengerTickets',
  Vehicle: 'VehicleTickets',
} as const;
export type TicketTypes = (typeof TicketTypes)[keyof typeof TicketTypes];

type CancellableSubmit = { submit: () => void; snapshot: readonly Fragment[] };

/**
 * Keeps the confirmed tickets as the modal found them and puts them back when the modal is left
 * any way but `submit`. `submit` closes the modal once: a second call while the first closing
 * is under way would go back a second time and leave the ticket types screen too.
 */
export const useCancellableSubmit = (type: TicketTypes): CancellableSubmit => {
  const store = useStore<RootState>();
  const dispatch = useRootDispatch();
  const { goBack } = useNavigation();
  const [snapshot] = useState(() => selectAllFinalFragments(store.getState()));
  const submitted = useRef(false);

  useFocusEffect(
    useCallback(
      () => () => {
        if (submitted.current) return;
        dispatch(
          type === TicketTypes.Vehicle ? resetVehicleTickets(snapshot) : resetPassengerTickets(snapshot),
        );
      },
      [dispatch, snapshot, type],
    ),
  );

  const submit = useCallback(() => {
    if (submitted.current) return;
    submitted.current = true;
    goBack();
  }, [goBack]);

  return { submit, snapshot };
};
