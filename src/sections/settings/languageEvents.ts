/*
 * Builds the analytics event for a language choice; both languages are sent even when they are
 * equal, as when the current one is picked again.
 */
import { type AnalyticsEvent, AnalyticsEventParam, AnalyticsEventType } from '@telemetry/analytics';

const LANGUAGES_SCREEN_NAME = 'languages';

export const createAppLanguageSelectedEvent = (
  previousLanguage: string,
  targetLanguage: string,
): AnalyticsEvent => ({
  type: AnalyticsEventType.app_language_selected,
  payload: {
    [AnalyticsEventParam.screen]: LANGUAGES_SCREEN_NAME,
    [AnalyticsEventParam.previous_language]: previousLanguage,
    [AnalyticsEventParam.target_language]: targetLanguage,
  },
});
