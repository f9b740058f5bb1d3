export * from './errorReporterEnhancer';
export * from './redactBookingState';
