import { env } from '@app/config';
import { http } from '@app/http/http';

import {
  isCheckStatusResponse,
  isCreateIdResponse,
  type CheckStatusResponse,
  type CreateIdResponse,
} from './trackingStatus';

export const FERRY_TRACKING_SECTION = 'Ferry Tracking';

type TrackingRequest = { tripId: string; bookingCode: string; lang: string };

export const checkStatus = ({ tripId, bookingCode, lang }: TrackingRequest): Promise<CheckStatusResponse> =>
  http.tideGate({
    url: '/tracking/v3/status',
    method: 'GET',
    params: { tripId, bookingCode, lang },
    validator: isCheckStatusResponse,
    section: FERRY_TRACKING_SECTION,
  });

export const createId = ({ bookingCode, tripId, lang }: TrackingRequest): Promise<CreateIdResponse> =>
  http.tideGate({
    url: '/tracking/v3/create',
    method: 'POST',
    data: { bookingCode, tripId, lang },
    validator: isCreateIdResponse,
    section: FERRY_TRACKING_SECTION,
  });

/**
 * The live map page of a session. The id is encoded: for the ids the service issues that
 * changes nothing, and no other text can leave the query.
 */
export const createWebViewUrl = (trackingId: string): string =>
  `${env.baseURLs.wispmere}/track?id=${encodeURIComponent(trackingId)}`;
