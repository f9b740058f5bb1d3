export * from './errorCodes';
export * from './discountErrors';
export * from './accommodationErrors';
export * from './fragmentErrors';
