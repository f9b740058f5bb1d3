// Stands in for the query library's core export point in the app's bundles, as rxjs.js does for
// the stream library's: its own reaches hydration, streamed queries and the infinite and
// many-query observers, which neither the app nor the React bindings it uses reach. The files are
// those the export point itself re-exports (the package offers no subpath for them), so the
// client, the caches and the focus, online and notify managers each exist once.
export { focusManager } from '../../../node_modules/@tanstack/query-core/build/modern/focusManager.js';
export { MutationObserver } from '../../../node_modules/@tanstack/query-core/build/modern/mutationObserver.js';
export {
  notifyManager,
  subscribeToSnapshot,
} from '../../../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { onlineManager } from '../../../node_modules/@tanstack/query-core/build/modern/onlineManager.js';
export { QueryClient } from '../../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '../../../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export {
  hashKey,
  keepPreviousData,
  noop,
  replaceEqualDeep,
  shouldThrowError,
} from '../../../node_modules/@tanstack/query-core/build/modern/utils.js';
