import { env } from '@app/config/env';
import { WEB_SITE_URL } from '@app/config/webSite';

// Pictures in samples come from the booking API's own image paths (the local stand-in draws them),
// never from an outside site; a host without them shows each picture's not-found image.
const imageBase = `${env.baseURLs.tidegate}/images`;

export const sampleCompanyLogo = (code = 'AGL'): string => `${imageBase}/companies/${code}.svg`;

export const sampleVesselPhoto = (vesselId = 'AGL-1'): string => `${imageBase}/vessels/${vesselId}.svg`;

/** The booking web site's home page, for the web-view story. */
export const SAMPLE_WEB_PAGE = `${WEB_SITE_URL}/`;
