// Stands in for the stream library's export point in the app's bundles (see metro.config.js):
// the bundler keeps every module an export point reaches, and the library's reaches all of its
// operators, schedulers and observable factories. This one reaches only what the app and the
// store's action-stream middleware import, from the very files the export point itself re-exports,
// so each class exists once. exportPoints.test.ts fails when a bundled import names something
// missing here.
export { Observable } from 'rxjs/internal/Observable';
export { Subject } from 'rxjs/internal/Subject';
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export { ReplaySubject } from 'rxjs/internal/ReplaySubject';
export { queueScheduler } from 'rxjs/internal/scheduler/queue';
export { combineLatest } from 'rxjs/internal/observable/combineLatest';
export { from } from 'rxjs/internal/observable/from';
export { merge } from 'rxjs/internal/observable/merge';
export { debounceTime } from 'rxjs/internal/operators/debounceTime';
export { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
export { filter } from 'rxjs/internal/operators/filter';
export { map } from 'rxjs/internal/operators/map';
export { withLatestFrom } from 'rxjs/internal/operators/withLatestFrom';
