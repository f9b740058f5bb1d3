import { createDateISO, dateDifferenceInDays } from '@app/utils/dates/dates';

import { type InAppRatingCacheManager } from './InAppRatingCacheManager';

const DAYS_BETWEEN_PROMPTS = 30;
const MIN_RESULTS_SCREEN_VIEWS = 3;

/** The prompt has never been requested. */
export const isFirstTimeModalShown = async (cacheManager: InAppRatingCacheManager): Promise<boolean> =>
  (await cacheManager.getFirstDateTimeModalShown()) === undefined;

/** More than 30 whole UTC days since the last request; a future or missing time fails. */
export const shouldShowModalAccordingToDate = async (
  cacheManager: InAppRatingCacheManager,
): Promise<boolean> => {
  const lastShown = await cacheManager.getLastDateTimeModalShown();
  if (lastShown === undefined) return false;
  return dateDifferenceInDays(lastShown, createDateISO()) > DAYS_BETWEEN_PROMPTS;
};

export const parseResultsScreenViews = (stored: string | undefined): number | undefined => {
  if (stored === undefined || stored.trim() === '') return undefined;
  const views = Number(stored);
  return Number.isNaN(views) ? undefined : views;
};

/** More than three results views since counting began. */
export const hasEnoughResultsScreenViews = async (
  cacheManager: InAppRatingCacheManager,
): Promise<boolean> => {
  const views = parseResultsScreenViews(await cacheManager.getResultsScreenViews());
  return views !== undefined && views > MIN_RESULTS_SCREEN_VIEWS;
};
