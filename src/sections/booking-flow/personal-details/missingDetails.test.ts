/*
 * Runs getMissingDetails over a table of contact values, check errors and traveller tiles, and
 * compares the exact list of names. Order matters in the comparison, with contact fields before
 * tiles.
 */
import { getMissingDetails } from './missingDetails';

/**
 * The phone code is named "Country", which shows that the result uses the labels passed in and not
 * the field keys.
 */
const NAMES = { email: 'Email', phoneCode: 'Country', phone: 'Phone number' };
const FILLED = { email: 'nora@example.org', phone: '6912345678', phoneCode: '+30' };
/**
 * Sub-labels such as "Pet " end in a blank when no number follows; the expected names have it
 * trimmed.
 */
const tile = (subLabel: string, status: 'enabled' | 'set' | 'disabled') => ({ subLabel, status });
const ERROR = { message: 'error.email.invalid' };

describe('getMissingDetails', () => {
  it.each([
    ['nothing when everything is given', FILLED, {}, [tile('Passenger ', 'set')], []],
    [
      'the phone country and the pet, named as the screen shows them',
      { ...FILLED, phoneCode: '' },
      {},
      [tile('Passenger ', 'set'), tile('Pet ', 'enabled')],
      ['Country', 'Pet'],
    ],
    [
      'every empty contact field, in screen order',
      { email: '', phone: '', phoneCode: '' },
      {},
      [],
      ['Email', 'Country', 'Phone number'],
    ],
    ['a field whose check refused it', FILLED, { email: ERROR, phone: ERROR }, [], ['Email', 'Phone number']],
    [
      'only the tiles still waiting for details; a pet without a ticket needs none',
      FILLED,
      {},
      [
        tile('Passenger 1', 'set'),
        tile('Passenger 2', 'enabled'),
        tile('Pet ', 'disabled'),
        tile('Vehicle ', 'enabled'),
      ],
      ['Passenger 2', 'Vehicle'],
    ],
  ] as const)('%s', (_case, contact, errors, tiles, expected) => {
    expect(getMissingDetails(contact, errors, tiles, NAMES)).toEqual(expected);
  });
});
