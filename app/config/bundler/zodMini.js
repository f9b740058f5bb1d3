// The names of the schema library's functional build ('zod/mini') that the app's schemas use.
// The app's bundles take 'zod/mini' as one module built from these alone (zodMiniBuild.js), with
// every schema kind, check, locale and converter that they do not reach left out: the library's
// own export point reaches its whole core, which the bundler would keep. exportPoints.test.ts fails
// when a `z.name` of a bundled file is missing here.
export {
  array,
  boolean,
  discriminatedUnion,
  enum,
  extend,
  length,
  literal,
  looseObject,
  maxLength,
  minLength,
  nullable,
  nullish,
  number,
  object,
  omit,
  optional,
  pipe,
  record,
  refine,
  regex,
  string,
  superRefine,
  transform,
  union,
  unknown,
} from 'zod/mini';
