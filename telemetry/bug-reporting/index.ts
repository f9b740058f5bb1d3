export { BugReportingService, getReportTypes, openFeedbackScreen } from './BugReportingService';
export { getInstabugLocale } from './instabugLocale';
