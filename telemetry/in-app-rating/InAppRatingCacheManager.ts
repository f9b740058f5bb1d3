/*
 * Reads and writes the rating prompt's stored values through a given cache strategy, under keys
 * that start with the strategy's prefix. Values pass through as plain text, so callers parse and
 * format dates and counts themselves.
 */
import { type CacheStrategy } from './cacheStrategy';

/**
 * These names are part of what is stored on the device: after a rename, values saved under the old
 * key are no longer found.
 */
const FIRST_SHOWN_KEY_NAME = 'app_rating_modal_first_shown_datetime_iso';
const LAST_SHOWN_KEY_NAME = 'app_rating_modal_last_shown_datetime_iso';
const RESULTS_PAGE_VIEWS_KEY_NAME = 'results_page_views';

/** The three stored texts of the rating prompt: first and last request times and results views. */
export class InAppRatingCacheManager {
  private readonly firstShownKey: string;
  private readonly lastShownKey: string;
  private readonly resultsViewsKey: string;

  constructor(private readonly strategy: CacheStrategy) {
    this.firstShownKey = `${strategy.prefix}/${FIRST_SHOWN_KEY_NAME}`;
    this.lastShownKey = `${strategy.prefix}/${LAST_SHOWN_KEY_NAME}`;
    this.resultsViewsKey = `${strategy.prefix}/${RESULTS_PAGE_VIEWS_KEY_NAME}`;
  }

  /**
   * The accessors are arrow-function fields, so they keep their `this` when passed on as bare
   * functions.
   */
  getLastDateTimeModalShown = (): Promise<string | undefined> => this.strategy.get(this.lastShownKey);

  setLastDateTimeModalShown = (dateISO: string): Promise<void> =>
    this.strategy.set(this.lastShownKey, dateISO);

  getFirstDateTimeModalShown = (): Promise<string | undefined> => this.strategy.get(this.firstShownKey);

  setFirstDateTimeModalShown = (dateISO: string): Promise<void> =>
    this.strategy.set(this.firstShownKey, dateISO);

  getResultsScreenViews = (): Promise<string | undefined> => this.strategy.get(this.resultsViewsKey);

  /**
   * Nothing is added up here: the caller reads the old count, raises it and writes back the whole
   * text.
   */
  setResultsScreenViews = (views: string): Promise<void> => this.strategy.set(this.resultsViewsKey, views);
}
