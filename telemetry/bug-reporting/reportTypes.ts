import { instabug, ReportType } from '@platform/instabug';

// Testers also file bugs; production users send feedback only.
export const getReportTypes = (isProduction: boolean): ReportType[] =>
  isProduction ? [ReportType.feedback] : [ReportType.feedback, ReportType.bug];

export const openFeedbackScreen = (): void => instabug.showReport(ReportType.feedback);
