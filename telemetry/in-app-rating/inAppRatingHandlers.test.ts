/*
 * Runs the rating handlers and their cache manager against AsyncStorage, with the clock set to
 * NOW. Table rows give the stored texts before and after, plus whether a prompt is expected where
 * a handler takes one. A row goes through store, the handler, flush and stored in that order,
 * since the handlers do not wait for their writes. The last test swaps in a Map-backed strategy to
 * check the keys and the empty text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageCacheStrategy } from './cacheStrategy';
import { InAppRatingCacheManager } from './InAppRatingCacheManager';
import {
  appLaunchedHandler,
  increaseResultsScreenViewsHandler,
  successfulBookingHandler,
} from './inAppRatingHandlers';

const NOW = '2025-06-01T12:00:00Z';
const FIRST_KEY = '@Quillanbrek/app_rating_modal_first_shown_datetime_iso';
const LAST_KEY = '@Quillanbrek/app_rating_modal_last_shown_datetime_iso';
const VIEWS_KEY = '@Quillanbrek/results_page_views';

type Stored = { first?: string; last?: string; views?: string };

/**
 * Clears storage first, so no row sees the texts of the one before it. A field left undefined gets
 * no key at all, which differs from storing an empty text.
 */
const store = async ({ first, last, views }: Stored) => {
  await AsyncStorage.clear();
  const entries: [string, string][] = [];
  if (first !== undefined) entries.push([FIRST_KEY, first]);
  if (last !== undefined) entries.push([LAST_KEY, last]);
  if (views !== undefined) entries.push([VIEWS_KEY, views]);
  await AsyncStorage.multiSet(entries);
};

const stored = async (): Promise<Stored> => {
  const [first, last, views] = await Promise.all(
    [FIRST_KEY, LAST_KEY, VIEWS_KEY].map((key) => AsyncStorage.getItem(key)),
  );
  // getItem gives null for a missing key; as undefined it matches rows that leave the field out,
  // because toEqual ignores undefined properties.
  return { first: first ?? undefined, last: last ?? undefined, views: views ?? undefined };
};

/**
 * The handlers resolve before their writes are known to be done; waiting one setImmediate turn
 * gives those writes time to land before storage is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const cacheManager = new InAppRatingCacheManager(new AsyncStorageCacheStrategy());
const earlier = '2025-01-01T00:00:00Z';

beforeEach(() => {
  // setImmediate stays real because flush waits on it; a faked one would never fire here, as no
  // test advances the timers.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('successfulBookingHandler', () => {
  // The day count must exceed 30. From noon on 1 May to NOW is exactly 31 days and prompts, while
  // a start one hour later leaves 30 whole days and does not. The view count plays no part here
  // and is never reset.
  it.each<[string, Stored, boolean, Stored]>([
    ['nothing stored', {}, true, { first: NOW, last: NOW }],
    ['nothing stored, views kept', { views: '2' }, true, { first: NOW, last: NOW, views: '2' }],
    [
      '30 days 23 hours after the last request',
      { first: earlier, last: '2025-05-01T13:00:00Z' },
      false,
      { first: earlier, last: '2025-05-01T13:00:00Z' },
    ],
    [
      '31 days after the last request',
      { first: earlier, last: '2025-05-01T12:00:00Z', views: '9' },
      true,
      { first: earlier, last: NOW, views: '9' },
    ],
    [
      'a last request in the future',
      { first: earlier, last: '2025-08-01T00:00:00Z' },
      false,
      { first: earlier, last: '2025-08-01T00:00:00Z' },
    ],
    ['a first time without a last time', { first: earlier }, false, { first: earlier }],
  ])('%s', async (_case, before, prompts, after) => {
    await store(before);
    const prompt = jest.fn();
    await successfulBookingHandler(prompt, cacheManager);
    await flush();
    expect(prompt).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(await stored()).toEqual(after);
  });
});

describe('appLaunchedHandler', () => {
  // The views must exceed 3, so 4 is the smallest count that prompts, and a prompt resets it to 0.
  // After an earlier request both rules must hold: 50 views after 10 days change nothing, and
  // neither do 2 views after 40 days.
  it.each<[string, Stored, boolean, Stored]>([
    ['never requested, views 3', { views: '3' }, false, { views: '3' }],
    ['never requested, views 4', { views: '4' }, true, { first: NOW, last: NOW, views: '0' }],
    ['never requested, no views', {}, false, {}],
    ['never requested, views not a number', { views: 'many' }, false, { views: 'many' }],
    [
      '40 days after the last request, views 2',
      { first: earlier, last: '2025-04-22T12:00:00Z', views: '2' },
      false,
      { first: earlier, last: '2025-04-22T12:00:00Z', views: '2' },
    ],
    [
      '40 days after the last request, views 5',
      { first: earlier, last: '2025-04-22T12:00:00Z', views: '5' },
      true,
      { first: earlier, last: NOW, views: '0' },
    ],
    [
      '10 days after the last request, views 50',
      { first: earlier, last: '2025-05-22T12:00:00Z', views: '50' },
      false,
      { first: earlier, last: '2025-05-22T12:00:00Z', views: '50' },
    ],
  ])('%s', async (_case, before, prompts, after) => {
    await store(before);
    const prompt = jest.fn();
    await appLaunchedHandler(prompt, cacheManager);
    await flush();
    expect(prompt).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(await stored()).toEqual(after);
  });
});

describe('increaseResultsScreenViewsHandler', () => {
  // An empty text counts as nothing stored and starts at 1, while "seven" stays because it cannot
  // be parsed.
  it.each<[string | undefined, string | undefined]>([
    [undefined, '1'],
    ['', '1'],
    ['7', '8'],
    ['0', '1'],
    ['seven', 'seven'],
  ])('stored views %p become %p', async (before, after) => {
    await store({ views: before });
    await increaseResultsScreenViewsHandler(cacheManager);
    await flush();
    expect((await stored()).views).toBe(after);
  });
});

describe('InAppRatingCacheManager', () => {
  it('builds its keys from the strategy prefix and reads the empty text as nothing', async () => {
    const values = new Map<string, string>();
    const manager = new InAppRatingCacheManager({
      prefix: 'test',
      // Using || instead of ?? turns the empty text into undefined, as AsyncStorageCacheStrategy
      // does.
      get: async (key) => values.get(key) || undefined,
      set: async (key, value) => void values.set(key, value),
      remove: async (key) => void values.delete(key),
    });
    await manager.setFirstDateTimeModalShown('a');
    await manager.setLastDateTimeModalShown('b');
    await manager.setResultsScreenViews('');
    expect([...values.keys()]).toEqual([
      'test/app_rating_modal_first_shown_datetime_iso',
      'test/app_rating_modal_last_shown_datetime_iso',
      'test/results_page_views',
    ]);
    expect(await manager.getResultsScreenViews()).toBeUndefined();

    // Repeats the check on device storage, writing the empty text directly under the full key.
    await AsyncStorage.setItem(VIEWS_KEY, '');
    expect(await cacheManager.getResultsScreenViews()).toBeUndefined();
  });
});
