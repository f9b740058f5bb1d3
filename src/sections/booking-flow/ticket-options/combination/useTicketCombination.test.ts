/*
 * Tests the hook together with its real store. Each test writes starting counts straight into the
 * store, renders the hook with a set of supported vehicles, and then checks either the derived
 * counters or the stored counts. The two can differ, since unsupported kinds stay stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useTicketCombination,
  useTicketCombinationStore,
  type TicketCombinationSupport,
  type TicketCounts,
} from './useTicketCombination';

const ALL_SUPPORTED: TicketCombinationSupport = {
  areCarsSupported: true,
  areMotorbikesSupported: true,
  areCaravansSupported: true,
};

/**
 * setState merges, so counts that are not given keep their values from the reset before each test:
 * passengers 1 and vehicles 0.
 */
const start = (counts: Partial<TicketCounts>, support: TicketCombinationSupport = ALL_SUPPORTED) => {
  act(() => useTicketCombinationStore.setState(counts));
  return renderHook(() => useTicketCombination(support));
};

// The store is shared by the whole module, so without this one test's counts would reach the next.
beforeEach(() => act(() => useTicketCombinationStore.getState().reset()));

describe('useTicketCombination', () => {
  // The first four rows sit on a bound and must not move; the last, 2 to 3, shows that a normal
  // step does.
  it.each([
    ['passengers', { passengers: 9 }, 'add', 9],
    ['passengers', { passengers: 1 }, 'remove', 1],
    ['cars', { cars: 5, passengers: 9 }, 'add', 5],
    ['motorbikes', { motorbikes: 0 }, 'remove', 0],
    ['caravans', { caravans: 2 }, 'add', 3],
  ] as const)('keeps %s within bounds: from %j, %s gives %i', (name, counts, action, expected) => {
    const { result } = start(counts);
    // result.current is read again after the act, since each store change gives the hook a new
    // result object.
    act(() => result.current[name][action]());
    expect(result.current[name].count).toBe(expected);
  });

  it('stops every vehicle kind once the counted vehicles reach five', () => {
    // 3 cars and 2 motorbikes make 5, so even caravans, with none counted, cannot be added.
    const { result } = start({ passengers: 9, cars: 3, motorbikes: 2 });
    expect([
      result.current.cars.canAdd,
      result.current.motorbikes.canAdd,
      result.current.caravans.canAdd,
    ]).toEqual([false, false, false]);
    expect(result.current.caravans.canRemove).toBe(false);
  });

  it('counts an unsupported kind as none, for adding and for validity, while keeping it stored', () => {
    // The five stored cars count as 0, so one passenger suffices. The first motorbike gives 1
    // against 1, still valid; the second gives 2 against 1, which is not.
    const { result } = start({ passengers: 1, cars: 5 }, { areMotorbikesSupported: true });
    expect(result.current.cars.count).toBe(0);
    expect(result.current.isSelectionValid).toBe(true);
    expect(result.current.motorbikes.canAdd).toBe(true);
    act(() => result.current.motorbikes.add());
    expect(result.current.isSelectionValid).toBe(true);
    act(() => result.current.motorbikes.add());
    expect(result.current.isSelectionValid).toBe(false);
  });

  it('clears vehicles on a stored sum above five, supported or not, and resets to one passenger', () => {
    // Only the motorbikes are supported, so the counted sum is 5, yet the stored sum is 10. The
    // reset goes by the stored one and leaves the passengers alone.
    const { result } = start({ passengers: 9, cars: 5, motorbikes: 5 }, { areMotorbikesSupported: true });
    act(() => result.current.resetVehiclesIfLimitSurpassed());
    expect(useTicketCombinationStore.getState()).toMatchObject({ passengers: 9, cars: 0, motorbikes: 0 });
    act(() => result.current.reset());
    expect(useTicketCombinationStore.getState()).toMatchObject({
      passengers: 1,
      cars: 0,
      motorbikes: 0,
      caravans: 0,
    });
  });

  it('keeps the vehicles when the stored sum is exactly five', () => {
    // 3 + 2 is 5, and only a sum above the limit clears the vehicles.
    const { result } = start({ passengers: 5, cars: 3, caravans: 2 });
    act(() => result.current.resetVehiclesIfLimitSurpassed());
    expect(useTicketCombinationStore.getState()).toMatchObject({ cars: 3, caravans: 2 });
  });
});
