export * from './finalSlice';
export * from './finalSelectors';
export * from './accommodationSummary';
export * from './pricingPredicates';
