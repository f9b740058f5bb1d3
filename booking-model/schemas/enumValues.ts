export type ValueOf<T> = T[keyof T];

/** The values of a constant table as the non-empty tuple that `z.enum` takes. */
export const valuesOf = <T extends Record<string, string>>(table: T) =>
  Object.values(table) as [ValueOf<T>, ...ValueOf<T>[]];
