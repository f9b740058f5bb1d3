/*
 * Checks the view model and its predicates against small masks written as lists of port codes and
 * days. Tables drive most cases: each row gives a mask and what the functions must answer for it.
 * One table checks the row list, the add-port status, the swap rule and the focus together,
 * because they all have to agree on which slot is empty. The remaining cases follow the search for
 * the next empty day and the shape of the trip.
 */
import { convertDateToCalendarDate, type SearchMaskState } from './searchMaskState';
import {
  canSwapPorts,
  createSearchMaskVM,
  getAddPortFieldStatus,
  hasMadeAllSelections,
  hasRemovedRetour,
  isAllerRetourTrip,
  isOneWayTripWithSelection,
  isPortFieldRemovable,
  nextEmptyDate,
  nextFocus,
  type SearchMaskPortItem,
} from './searchMaskVM';

/**
 * Ids come from the position: the second port is P1 and the second day D1. An empty code or an
 * undefined day gives a slot without a selection.
 */
const mask = (codes: string[], days: (string | undefined)[]): SearchMaskState => ({
  ports: codes.map((code, index) =>
    code === '' ? { id: `P${index}` } : { id: `P${index}`, selection: code },
  ),
  dates: days.map((d, index) =>
    d === undefined
      ? { id: `D${index}` }
      : { id: `D${index}`, selection: convertDateToCalendarDate(`${d}T00:00:00Z`) },
  ),
});
/**
 * One shared day is enough here, since these functions ask whether a day is set and not which one
 * it is.
 */
const D = '2030-01-01';

describe('createSearchMaskVM', () => {
  // After the name and the mask, a row lists the pins, the port fields, the date statuses, the
  // add-port status, whether the ports can be swapped, and the id in focus. In the five-port row
  // D1 and D3 are both empty, yet only D1 is enabled because it has the focus.
  it.each([
    [
      'fresh mask',
      mask(['', ''], [undefined]),
      ['depart', 'secondAndLast'],
      ['enabled', 'enabled'],
      ['disabled'],
      'disabled',
      false,
      'P0',
    ],
    [
      'both ports',
      mask(['A', 'B'], [undefined]),
      ['depart', 'secondAndLast'],
      ['set', 'set'],
      ['enabled'],
      'enabled',
      true,
      'D0',
    ],
    [
      'three ports',
      mask(['A', 'B', 'C'], [D, D]),
      ['depart', 'secondOfMany', 'lastOfMany'],
      ['set', 'set', 'set'],
      ['set', 'set'],
      'enabled',
      false,
      undefined,
    ],
    [
      'four ports, an empty port',
      mask(['A', 'B', '', 'D'], [D, undefined, undefined]),
      ['depart', 'secondOfMany', 'inBetween', 'lastOfMany'],
      ['set', 'set', 'enabled', 'set'],
      ['set', 'disabled', 'disabled'],
      'enabled',
      false,
      'P2',
    ],
    [
      'five ports',
      mask(['A', 'B', 'C', 'D', 'E'], [D, undefined, D, undefined]),
      ['depart', 'secondOfMany', 'inBetween', 'inBetween', 'lastOfAll'],
      ['set', 'set', 'set', 'set', 'set'],
      ['set', 'enabled', 'set', 'disabled'],
      'hidden',
      false,
      'D1',
    ],
    [
      'empty code counts as empty',
      mask(['A', ''], [undefined]),
      ['depart', 'secondAndLast'],
      ['set', 'enabled'],
      ['disabled'],
      'disabled',
      false,
      'P1',
    ],
  ])('%s', (_name, state, pins, fields, dateStatuses, addStatus, swappable, focus) => {
    const vm = createSearchMaskVM(state);
    // Ports and dates alternate and the last port stands alone, so three ports with two days give
    // port, date, port, date, port.
    expect(vm.map((item) => item.type)).toEqual(
      state.ports.flatMap((_, index) => (index < state.dates.length ? ['port', 'date'] : ['port'])),
    );
    // The type guard narrows the items, so the pin and field statuses can be read below.
    const ports = vm.filter((item): item is SearchMaskPortItem => item.type === 'port');
    expect(ports.map((item) => item.pinStatus)).toEqual(pins);
    expect(ports.map((item) => item.fieldStatus)).toEqual(fields);
    expect(vm.flatMap((item) => (item.type === 'date' ? [item.status] : []))).toEqual(dateStatuses);
    expect(getAddPortFieldStatus(state)).toBe(addStatus);
    expect(canSwapPorts(state)).toBe(swappable);
    expect(nextFocus(state)).toBe(focus);
  });

  it('lets only ports after the second be removed', () => {
    // Five ports produce all the pins a removable row can have except lastOfMany.
    const ports = createSearchMaskVM(mask(['A', 'B', 'C', 'D', 'E'], [D, D, D, D])).filter(
      (item): item is SearchMaskPortItem => item.type === 'port',
    );
    expect(ports.map(isPortFieldRemovable)).toEqual([false, false, true, true, true]);
  });
});

describe('nextEmptyDate', () => {
  // D1 and D3 are empty, which leaves a gap on both sides of D2.
  const spotty = mask(['A', 'B', 'C', 'D', 'E'], [D, undefined, D, undefined]);
  // The search begins one slot before the picked one. Picking D2 therefore finds D1, while picking
  // D3 starts at D2 and finds D3 itself. An unknown id falls back to the first empty slot.
  it.each([
    ['after the third date', spotty, 'D2', 'D1'],
    ['after the first date', spotty, 'D0', 'D1'],
    ['after the fourth date, searching from the third', spotty, 'D3', 'D3'],
    ['an unknown id', spotty, 'x', 'D1'],
    ['all set', mask(['A', 'B', 'C'], [D, D]), 'D1', undefined],
    ['only an earlier slot is empty', mask(['A', 'B', 'C', 'D'], [undefined, D, D]), 'D2', 'D0'],
    ['the slot before is empty', mask(['A', 'B', 'C', 'D'], [D, undefined, D]), 'D2', 'D1'],
  ])('%s', (_name, state, picked, expected) => {
    expect(nextEmptyDate(state, picked)).toBe(expected);
  });
});

describe('trip shape predicates', () => {
  // The round-trip row has no second day and still counts as a return trip, because that test
  // reads the port codes and the number of date slots, not the chosen days.
  it.each([
    ['one way chosen', mask(['A', 'B'], [D]), { all: true, oneWay: true, retour: false }],
    ['one way without day', mask(['A', 'B'], [undefined]), { all: false, oneWay: false, retour: false }],
    ['round trip', mask(['A', 'B', 'A'], [D, undefined]), { all: false, oneWay: false, retour: true }],
    ['three ports, last differs', mask(['A', 'B', 'C'], [D, D]), { all: true, oneWay: false, retour: false }],
  ])('%s', (_name, state, expected) => {
    expect({
      all: hasMadeAllSelections(state),
      oneWay: isOneWayTripWithSelection(state),
      retour: isAllerRetourTrip(state),
    }).toEqual(expected);
  });

  // Both conditions are needed: the second check fails on the two date slots, the third on the
  // next date that is still given.
  it('tells a removed return: no next date and a single date slot', () => {
    expect(hasRemovedRetour(undefined, mask(['A', 'B'], [D]))).toBe(true);
    expect(hasRemovedRetour(undefined, mask(['A', 'B', 'A'], [D, D]))).toBe(false);
    expect(hasRemovedRetour('D0', mask(['A', 'B'], [D]))).toBe(false);
  });
});
