/*
 * Checks how withCommonParameters merges the shared values with an event's payload: their order,
 * which side wins, and what remains when the event brings no payload or a common value is absent.
 */
import { type AnalyticsEvent } from './analyticsEvent';
import { type CommonParameters, withCommonParameters } from './commonParameters';

const common: CommonParameters = {
  screen: 'Results.screen',
  language: 'de',
  isConnectedToInternet: false,
  subregion: 'Cyclades',
};

describe('withCommonParameters', () => {
  it('puts the four common parameters first, in order, then the event’s own', () => {
    const event: AnalyticsEvent = { type: 'swap_ports_clicked', payload: { number: '2' } };
    // Compared as a list of entries because toEqual on objects ignores the order of keys. The
    // connection flag arrives as the text "false", not as a boolean.
    expect(Object.entries(withCommonParameters(event, common).payload ?? {})).toEqual([
      ['screen', 'Results.screen'],
      ['language', 'de'],
      ['is_connected_to_internet', 'false'],
      ['subregion', 'Cyclades'],
      ['number', '2'],
    ]);
  });

  it('lets the event’s own values win over common ones of the same name', () => {
    const event: AnalyticsEvent = {
      type: 'leave_screen',
      payload: { originScreen: 'Results.screen', screen: 'SearchMask.screen', language: 'en' },
    };
    expect(withCommonParameters(event, common).payload).toMatchObject({
      screen: 'SearchMask.screen',
      language: 'en',
      originScreen: 'Results.screen',
    });
  });

  it('gives an event without payload the common parameters alone, keeping absent ones as keys', () => {
    const result = withCommonParameters(
      { type: 'logout' },
      { screen: undefined, language: 'en', isConnectedToInternet: true, subregion: undefined },
    );
    // toEqual treats an undefined value like a missing key, so this passes with or without screen
    // and subregion.
    expect(result).toEqual({
      type: 'logout',
      payload: { screen: undefined, language: 'en', is_connected_to_internet: 'true', subregion: undefined },
    });
    // The key list shows that both absent parameters are still there.
    expect(Object.keys(result.payload ?? {})).toEqual([
      'screen',
      'language',
      'is_connected_to_internet',
      'subregion',
    ]);
  });
});
