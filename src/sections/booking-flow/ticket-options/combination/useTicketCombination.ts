/*
 * Keeps the numbers of passengers, cars, motorbikes and caravans in one module-level store and
 * offers them through a hook as counters with limits. A press goes from a counter to the store,
 * which clamps that single count; the changed state then makes the hook work out the sums, limits
 * and validity again. Which vehicles are supported is passed in on each call and never stored, so
 * the stored and the counted numbers can differ.
 */
import { useMemo } from 'react';
import { create } from 'zustand';

const MAX_PASSENGERS = 9;
const MAX_VEHICLES = 5;
const MIN_PASSENGERS = 1;

export type TicketCounts = {
  passengers: number;
  cars: number;
  motorbikes: number;
  caravans: number;
};

/**
 * The count fields double as the names that add and remove take, so a new count also needs an
 * entry in the initial counts and the bounds.
 */
type CountName = keyof TicketCounts;

type TicketCombinationStore = TicketCounts & {
  add(name: CountName): void;
  remove(name: CountName): void;
  reset(): void;
  resetVehicles(): void;
};

const INITIAL_COUNTS: TicketCounts = { passengers: 1, cars: 0, motorbikes: 0, caravans: 0 };

/**
 * Limits for each count alone; the vehicle kinds also share one limit of five, which is not
 * enforced here.
 */
const BOUNDS: Record<CountName, { min: number; max: number }> = {
  passengers: { min: MIN_PASSENGERS, max: MAX_PASSENGERS },
  cars: { min: 0, max: MAX_VEHICLES },
  motorbikes: { min: 0, max: MAX_VEHICLES },
  caravans: { min: 0, max: MAX_VEHICLES },
};

/**
 * For passengers, 10 becomes 9 and 0 becomes 1; for cars, -1 becomes 0.
 */
const clamp = (name: CountName, value: number) =>
  Math.min(BOUNDS[name].max, Math.max(BOUNDS[name].min, value));

/** The counts outlive the screen for the whole run; a completed booking resets them. */
export const useTicketCombinationStore = create<TicketCombinationStore>()((set) => ({
  ...INITIAL_COUNTS,
  // Based on the state at the time of the call, so two quick calls count twice. A step past a
  // bound leaves the number as it was.
  add: (name) => set((state) => ({ [name]: clamp(name, state[name] + 1) })),
  remove: (name) => set((state) => ({ [name]: clamp(name, state[name] - 1) })),
  // set merges, so the counts are replaced while the actions stay in the store.
  reset: () => set(INITIAL_COUNTS),
  resetVehicles: () => set({ cars: 0, motorbikes: 0, caravans: 0 }),
}));

type TicketCounter = {
  count: number;
  canAdd: boolean;
  canRemove: boolean;
  add: () => void;
  remove: () => void;
};

export type TicketCombinationSupport = {
  areCarsSupported?: boolean;
  areMotorbikesSupported?: boolean;
  areCaravansSupported?: boolean;
};

export type TicketCombination = {
  passengers: TicketCounter;
  cars: TicketCounter;
  motorbikes: TicketCounter;
  caravans: TicketCounter;
  /**
   * True while the passengers are at least as many as the counted vehicles: 2 with 2 cars passes,
   * 2 with 3 does not.
   */
  isSelectionValid: boolean;
  reset: () => void;
  resetVehiclesIfLimitSurpassed: () => void;
};

const VEHICLE_NAMES = ['cars', 'motorbikes', 'caravans'] as const;

/**
 * The counts of the ticket combination. A vehicle kind that the booking does not carry keeps
 * its stored count but counts as 0 here, for the tickets and for validity alike.
 */
export const useTicketCombination = ({
  areCarsSupported = false,
  areMotorbikesSupported = false,
  areCaravansSupported = false,
}: TicketCombinationSupport = {}): TicketCombination => {
  // Subscribes to the whole store; each set makes a new state object, which is what refreshes the
  // memo below.
  const store = useTicketCombinationStore();
  return useMemo(() => {
    const supported: Record<(typeof VEHICLE_NAMES)[number], boolean> = {
      cars: areCarsSupported,
      motorbikes: areMotorbikesSupported,
      caravans: areCaravansSupported,
    };
    const counted = (name: (typeof VEHICLE_NAMES)[number]) => (supported[name] ? store[name] : 0);
    // The sum over supported kinds only: 3 cars and 2 unsupported caravans count as 3.
    const vehicleSum = VEHICLE_NAMES.reduce((sum, name) => sum + counted(name), 0);
    const vehicleCounter = (name: (typeof VEHICLE_NAMES)[number]): TicketCounter => ({
      count: counted(name),
      canAdd: vehicleSum < MAX_VEHICLES,
      canRemove: store[name] > 0,
      // The store checks only this kind's own maximum, so the caller must honour canAdd: with 3
      // cars and 2 motorbikes, a further add would store a fourth car.
      add: () => store.add(name),
      remove: () => store.remove(name),
    });
    return {
      passengers: {
        count: store.passengers,
        canAdd: store.passengers < MAX_PASSENGERS,
        canRemove: store.passengers > MIN_PASSENGERS,
        add: () => store.add('passengers'),
        remove: () => store.remove('passengers'),
      },
      cars: vehicleCounter('cars'),
      motorbikes: vehicleCounter('motorbikes'),
      caravans: vehicleCounter('caravans'),
      isSelectionValid: store.passengers >= vehicleSum,
      reset: store.reset,
      resetVehiclesIfLimitSurpassed: () => {
        // Reads the stored counts at the time of the call and includes unsupported kinds, unlike
        // vehicleSum. Five cars and five motorbikes make 10 and are cleared; a sum of exactly 5
        // stays.
        const { cars, motorbikes, caravans } = useTicketCombinationStore.getState();
        if (cars + motorbikes + caravans > MAX_VEHICLES) store.resetVehicles();
      },
    };
  }, [store, areCarsSupported, areMotorbikesSupported, areCaravansSupported]);
};
