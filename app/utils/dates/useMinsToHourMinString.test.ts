/*
 * Runs the hook under three mocked translation tables and checks its text after each language
 * change. A single mounted hook goes through all the switches, so the test also shows that it
 * redraws when the language changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage } from '@app/localization';

import { useMinsToHourMinString } from './useMinsToHourMinString';

// Small stand-in tables: the hook must take each language's own symbols, blanks included.
jest.mock('@translations/en', () => ({
  en: { 'mobapp.abbreviations.hours': 'h', 'mobapp.abbreviations.minutes': 'min' },
}));
jest.mock('@translations/fr', () => ({
  fr: { 'mobapp.abbreviations.hours': ' h', 'mobapp.abbreviations.minutes': ' min' },
}));
// A table without the two symbols: English fills in.
jest.mock('@translations/de', () => ({ de: {} }));

describe('useMinsToHourMinString', () => {
  it('uses the symbols of the current language, with English as the fallback', async () => {
    await act(() => changeLanguage('en'));
    const { result, rerender } = renderHook(
      ({ minutes }: { minutes: number }) => useMinsToHourMinString(minutes),
      {
        initialProps: { minutes: 135 },
      },
    );
    expect(result.current).toBe('2h 15min');

    // No rerender comes before the next check, so the new text can only come from the hook
    // following the language.
    await act(() => changeLanguage('fr'));
    expect(result.current).toBe('2 h 15 min');
    rerender({ minutes: 60 });
    expect(result.current).toBe('1 h');

    // The minutes are still 60 from the rerender above; English gives "h" without the French
    // blank.
    await act(() => changeLanguage('de'));
    expect(result.current).toBe('1h');
  });
});
