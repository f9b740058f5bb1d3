// What other features use of the results: the analytics events that the next steps log too.
export { selectItemEvent } from './analytics/resultsEvents';
