/*
 * Checks how saved passenger names are capitalized and sorted, including blanks, accents and empty
 * names.
 */
import { type SavedPassenger } from '@src/features/user-profile';

import {
  capitalize,
  getFullNameCapitalized,
  sortPassengersAlphabeticallyByFirstName,
} from './savedPassengerFormat';

/**
 * The first name doubles as the id, and the last name matters only where a test passes one.
 */
const passenger = (firstName: string, lastName = 'X'): SavedPassenger => ({
  id: firstName,
  sex: 'FEMALE',
  timesTravelled: 0,
  details: {
    firstName,
    lastName,
    dateOfBirth: '',
    birthplace: '',
    nationality: '',
    document: '',
    dateOfDocumentExp: '',
  },
  residenceDiscounts: [],
  createdAt: '2026-01-01T00:00:00Z',
});

describe('saved passenger names', () => {
  it.each([
    ['maria', 'Maria'],
    ['AB-CD', 'Ab-cd'],
    [' two  blanks ', ' Two  Blanks '],
    ['élodie', 'Élodie'],
    ['', ''],
  ])('capitalize(%j) = %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('capitalizes the whole name, and keeps the blank of an empty last name', () => {
    expect(getFullNameCapitalized(passenger('AB-CD', 'EF GH'))).toBe('Ab-cd Ef Gh');
    // The two names are joined by a blank even when the last is empty, hence the trailing one.
    expect(getFullNameCapitalized(passenger('first', ''))).toBe('First ');
  });

  it('sorts by first name only, in a new list, collating accents with their letters', () => {
    const list = [passenger('Zoe', 'A'), passenger('élodie', 'Z'), passenger('Eva', 'B')];
    const sorted = sortPassengersAlphabeticallyByFirstName(list);
    // By character code "é" would come after "Z"; collation treats it as an "e", and "l" then
    // precedes "v".
    expect(sorted.map((p) => p.details.firstName)).toEqual(['élodie', 'Eva', 'Zoe']);
    // The input list must keep its order.
    expect(list.map((p) => p.details.firstName)).toEqual(['Zoe', 'élodie', 'Eva']);
  });
});
