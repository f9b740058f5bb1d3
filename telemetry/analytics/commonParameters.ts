/*
 * Merges the common parameters into an event's payload and returns a new event, leaving the given
 * one unchanged.
 */
import { type AnalyticsEvent, type AnalyticsPayload } from './analyticsEvent';

export type CommonParameters = {
  screen: string | undefined;
  language: string;
  isConnectedToInternet: boolean;
  subregion: string | undefined;
};

/** The common parameters first, then the event's own payload, whose keys win. */
export const withCommonParameters = (
  { type, payload }: AnalyticsEvent,
  { screen, language, isConnectedToInternet, subregion }: CommonParameters,
): AnalyticsEvent => {
  const common: AnalyticsPayload = {
    screen,
    language,
    is_connected_to_internet: String(isConnectedToInternet),
    subregion,
  };
  // An absent payload spreads to nothing, but an event key that holds undefined still replaces the
  // common value.
  return { type, payload: { ...common, ...payload } };
};
