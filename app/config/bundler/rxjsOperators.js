// Stands in for the stream library's operators export point in the app's bundles, as rxjs.js does
// for its main one.
export { filter } from 'rxjs/internal/operators/filter';
export { map } from 'rxjs/internal/operators/map';
export { mergeMap } from 'rxjs/internal/operators/mergeMap';
export { observeOn } from 'rxjs/internal/operators/observeOn';
export { subscribeOn } from 'rxjs/internal/operators/subscribeOn';
