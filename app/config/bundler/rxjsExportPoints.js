// The stream library's export points reach every operator, scheduler and observable factory it
// has; metro.config.js resolves each of them, wherever it is imported from (the app or the
// store's action-stream middleware), to a module of ours that reaches only the names imported.
const path = require('node:path');

module.exports = new Map([
  ['rxjs', path.join(__dirname, 'rxjs.js')],
  ['rxjs/operators', path.join(__dirname, 'rxjsOperators.js')],
]);
