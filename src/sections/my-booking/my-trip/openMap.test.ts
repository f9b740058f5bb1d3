/*
 * Checks the map addresses built for each platform and the way openMap works through them, with a
 * recording linking implementation that notes each call.
 */
import {
  createRecordingLinking,
  resetLinkingImplementation,
  setLinkingImplementation,
} from '@platform/linking';

import { createMapAddresses, openMap } from './openMap';

// The linking implementation is shared module state, so one test's failing version must not reach
// the next.
afterEach(resetLinkingImplementation);

describe('maps addresses', () => {
  const place = { latitude: '37.9420', longitude: '23.6460' };
  // Without a label the coordinates take its place, their comma encoded as %2C. encodeURIComponent
  // leaves parentheses alone, so "(Ikaria)" keeps them.
  it.each([
    ['android', 'Piraeus', ['geo:0,0?q=37.9420,23.6460(Piraeus)']],
    ['web', undefined, ['geo:0,0?q=37.9420,23.6460(37.9420%2C23.6460)']],
    [
      'ios',
      'Ag. Kirykos (Ikaria)',
      [
        'comgooglemaps://?q=37.9420,23.6460(Ag.%20Kirykos%20(Ikaria))',
        'maps://0,0?q=Ag.%20Kirykos%20(Ikaria)@37.9420,23.6460',
      ],
    ],
  ])('%s with label %j', (os, label, addresses) => {
    expect(createMapAddresses(place, label, os)).toEqual(addresses);
  });

  it('tries the next address when one fails and refuses coordinates that are not numbers', async () => {
    const links = createRecordingLinking({ openURL: new Error('no app') });
    setLinkingImplementation(links);
    await expect(openMap(place, 'Piraeus')).rejects.toThrow('no app');
    // The "&" breaks the decimal pattern, so openMap throws before it builds or opens an address.
    await expect(openMap({ latitude: '37.9&q=evil', longitude: '23' }, 'x')).rejects.toThrow(
      'decimal degrees',
    );
    // every address of the platform was tried for the good place, none for the bad one
    expect(links.calls.map((call) => call.url)).toEqual(createMapAddresses(place, 'Piraeus'));
  });
});
