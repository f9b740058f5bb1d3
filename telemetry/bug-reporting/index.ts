export { getReportTypes, openFeedbackScreen } from './reportTypes';
export { getInstabugLocale } from './instabugLocale';
