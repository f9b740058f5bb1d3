export * from './errorReporterEnhancer';
export * from './redactBookingState';
export * from './storeStateForReports';
