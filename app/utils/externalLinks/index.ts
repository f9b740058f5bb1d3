export { openBrowser, openDialer, openExternalApp, openStorePage } from './openers';
