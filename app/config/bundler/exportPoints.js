// Export points of libraries that reach much more than the app uses (every operator of the stream
// library, the query library's suspense, infinite and hydration parts, the schema library's core): metro.config.js resolves
// each of them, wherever it is imported from (the app or a package such as the store's
// action-stream middleware or the query library's React bindings), to a module of ours that
// re-exports only the names imported.
const path = require('node:path');

module.exports = new Map([
  ['rxjs', path.join(__dirname, 'rxjs.js')],
  ['rxjs/operators', path.join(__dirname, 'rxjsOperators.js')],
  ['@tanstack/react-query', path.join(__dirname, 'reactQuery.js')],
  ['@tanstack/query-core', path.join(__dirname, 'queryCore.js')],
  ['zod/mini', path.join(__dirname, 'zodMini.js')],
]);
