export * from './dates';
export * from './dateText';
export * from './dateFormatter';
export * from './dateFormats';
export * from './formatDate';
export * from './duration';
export * from './minsToHourMinString';
export * from './useMinsToHourMinString';
