/*
 * Builds the analytics events for extras being shown, added or found ineligible, and one fixed
 * event for a screen without extras.
 */
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

import { type AncillaryType, type IneligibleAncillary } from './ancillaryRecords';

/**
 * SUPPORT_PLUS with "shown" looks up ancillary_support_plus_shown. The cast is needed because
 * toLowerCase returns a plain string, which could not index the event types.
 */
const eventType = (type: AncillaryType, ending: 'shown' | 'added' | 'error') =>
  AnalyticsEventType[`ancillary_${type.toLowerCase() as Lowercase<AncillaryType>}_${ending}`];

export const createAncillaryShownEvent = (type: AncillaryType): AnalyticsEvent => ({
  type: eventType(type, 'shown'),
});

export const createAncillaryAddedEvent = (type: AncillaryType): AnalyticsEvent => ({
  type: eventType(type, 'added'),
});

export const createAncillaryErrorEvent = ({
  type,
  ineligibilityReason,
}: IneligibleAncillary): AnalyticsEvent => ({
  type: eventType(type, 'error'),
  payload: { message: ineligibilityReason },
});

export const ancillariesScreenRenderedWithoutAncillariesEvent: AnalyticsEvent = {
  type: AnalyticsEventType.no_ancillaries_screen_rendered,
};
