export * from './routes';
export * from './paramLists';
export { WEB_SITE_HOST } from './deep-links/deepLinkPrefixes';
