export * from './searchQueryLeg';
export * from './searchQueryLegsSlice';
export * from './legsSelectors';
export * from './tripDates';
