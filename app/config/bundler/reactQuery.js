// Stands in for the query library's React export point in the app's bundles, as rxjs.js does for
// the stream library's: its own reaches every hook (suspense, infinite, many-query, prefetching)
// and the hydration boundary, and re-exports the whole core. This one takes the hooks the app uses
// from the files the export point itself re-exports, and the core's names from the core's export
// point, which the bundles resolve to queryCore.js.
export { QueryClient, focusManager, hashKey, keepPreviousData, onlineManager } from '@tanstack/query-core';
export {
  QueryClientProvider,
  useQueryClient,
} from '../../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useMutation } from '../../../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { useIsMutating } from '../../../node_modules/@tanstack/react-query/build/modern/useMutationState.js';
export { useQuery } from '../../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
export { queryOptions } from '../../../node_modules/@tanstack/react-query/build/modern/queryOptions.js';
