/*
 * Decides when to ask for a rating and keeps the stored times and view count up to date. A booking
 * or an app launch reads the cache through the rules, calls the given prompt when they pass, then
 * starts the writes; a results view only raises the count. Awaiting a handler covers its reads but
 * not its writes, so a read straight afterwards may still see the old values.
 */
import { createDateISO } from '@app/utils/dates/dates';

import { type InAppRatingCacheManager } from './InAppRatingCacheManager';
import {
  hasEnoughResultsScreenViews,
  isFirstTimeModalShown,
  parseResultsScreenViews,
  shouldShowModalAccordingToDate,
} from './inAppRatingRules';

type DelayedPrompt = () => void;

// Writes are started without waiting and their failures are not reported.
const write = (operation: Promise<void>): void => {
  // Without this catch a failed write would surface as an unhandled promise rejection.
  operation.catch(() => undefined);
};

export const successfulBookingHandler = async (
  prompt: DelayedPrompt,
  cacheManager: InAppRatingCacheManager,
): Promise<void> => {
  if (await isFirstTimeModalShown(cacheManager)) {
    prompt();
    // One timestamp serves both keys, so the first and last times start out equal.
    const now = createDateISO();
    write(cacheManager.setFirstDateTimeModalShown(now));
    write(cacheManager.setLastDateTimeModalShown(now));
    return;
  }
  if (await shouldShowModalAccordingToDate(cacheManager)) {
    prompt();
    write(cacheManager.setLastDateTimeModalShown(createDateISO()));
  }
};

export const appLaunchedHandler = async (
  prompt: DelayedPrompt,
  cacheManager: InAppRatingCacheManager,
): Promise<void> => {
  if (await isFirstTimeModalShown(cacheManager)) {
    // Returning before any write leaves the first time unset, so later launches keep taking this
    // branch until a prompt is requested.
    if (!(await hasEnoughResultsScreenViews(cacheManager))) return;
    prompt();
    const now = createDateISO();
    write(cacheManager.setFirstDateTimeModalShown(now));
    write(cacheManager.setLastDateTimeModalShown(now));
    write(cacheManager.setResultsScreenViews('0'));
    return;
  }
  // The views are read only once the day rule holds.
  if (
    (await shouldShowModalAccordingToDate(cacheManager)) &&
    (await hasEnoughResultsScreenViews(cacheManager))
  ) {
    prompt();
    write(cacheManager.setLastDateTimeModalShown(createDateISO()));
    write(cacheManager.setResultsScreenViews('0'));
  }
};

export const increaseResultsScreenViewsHandler = async (
  cacheManager: InAppRatingCacheManager,
): Promise<void> => {
  const stored = await cacheManager.getResultsScreenViews();
  if (stored === undefined) {
    write(cacheManager.setResultsScreenViews('1'));
    return;
  }
  const views = parseResultsScreenViews(stored);
  // A stored text that is not a number is left as it is.
  if (views !== undefined) write(cacheManager.setResultsScreenViews(String(views + 1)));
};
