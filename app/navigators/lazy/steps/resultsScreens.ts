// The results of a search.
export { ResultsStack } from '@src/sections/booking-flow/results/ResultsStack';
