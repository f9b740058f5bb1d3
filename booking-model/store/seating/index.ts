export * from './fragment';
export * from './seatingSlice';
export * from './ticketCombination';
export * from './seatingSelectors';
