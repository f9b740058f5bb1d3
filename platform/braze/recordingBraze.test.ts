/*
 * Exercises the content cards of the recording SDK: cards set beforehand come back as copies,
 * reads and impressions are logged, and a switch-off or a reset leaves no cards. Each test makes
 * its own instance, so no state passes between them.
 */
import { type BrazeContentCard } from './braze';
import { createRecordingBraze } from './recordingBraze';

const captioned: BrazeContentCard = {
  id: 'card-1',
  title: 'Summer sailings',
  cardDescription: 'New routes to the islands',
  image: 'https://cdn.example.test/summer.png',
  created: 1717200000,
};
/**
 * Carries the required fields only, so a card without title, description or picture is covered
 * too.
 */
const banner: BrazeContentCard = { id: 'card-2', created: 1717300000 };

describe('content cards of the recording SDK', () => {
  it('hands back the cards it was given, in order, as copies', async () => {
    const braze = createRecordingBraze();
    braze.setContentCards([captioned, banner]);

    const first = await braze.getContentCards();
    expect(first).toEqual([captioned, banner]);
    // Alters the object handed out; the next read can still match the original title only if cards
    // are copied on the way out.
    (first[0] as { title?: string }).title = 'changed by a caller';

    expect(await braze.getContentCards()).toEqual([captioned, banner]);
    // Both reads are logged, while setContentCards, which only prepares the answers, leaves no
    // entry.
    expect(braze.calls).toEqual([{ call: 'getContentCards' }, { call: 'getContentCards' }]);
  });

  it('records impressions by card id', () => {
    const braze = createRecordingBraze();
    braze.logContentCardImpression('card-1');
    braze.logContentCardImpression('card-2');
    expect(braze.calls).toEqual([
      { call: 'logContentCardImpression', cardId: 'card-1' },
      { call: 'logContentCardImpression', cardId: 'card-2' },
    ]);
  });

  it.each([
    [
      'after the SDK was switched off',
      (braze: ReturnType<typeof createRecordingBraze>) => braze.disableSDK(),
    ],
    ['after a reset', (braze: ReturnType<typeof createRecordingBraze>) => braze.reset()],
  ])('has no cards %s', async (_case, act) => {
    const braze = createRecordingBraze();
    braze.setContentCards([captioned]);
    // The cards are already set at this point, so the empty result comes from this step alone.
    act(braze);
    expect(await braze.getContentCards()).toEqual([]);
  });

  it('records nothing once switched off', () => {
    const braze = createRecordingBraze();
    braze.disableSDK();
    braze.logContentCardImpression('card-1');
    expect(braze.calls).toEqual([{ call: 'disableSDK' }]);
  });
});
