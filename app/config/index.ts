export { env } from './env';
export { createEnv } from './createEnv';
export {
  EXPERIENCES_BASE_ADDRESS,
  EXPERIENCES_PARTNER_ID,
  TRANSFERS_SITE_URL,
  WEB_SITE_HOST,
  WEB_SITE_URL,
} from './webSite';
