// Schemas are loose, so the inferred types carry an index signature beside the named
// fields. `Omit`, `Pick` and `keyof` over such a type lose the named fields, so the
// exported record types keep only what the schema names. A map (an object without named
// fields, such as `extraRequirements`) keeps its index signature.

type IsIndexKey<K> = string extends K ? true : number extends K ? true : symbol extends K ? true : false;

type NamedKeys<T> = keyof { [K in keyof T as IsIndexKey<K> extends true ? never : K]: unknown };

export type Known<T> = T extends readonly (infer U)[]
  ? Known<U>[]
  : T extends object
    ? [NamedKeys<T>] extends [never]
      ? { [K in keyof T]: Known<T[K]> }
      : { [K in keyof T as IsIndexKey<K> extends true ? never : K]: Known<T[K]> }
    : T;
