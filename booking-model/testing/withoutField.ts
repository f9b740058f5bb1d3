/** A shallow copy of a record without one field, for cases where a required field is missing. */
export const withoutField = <T extends object>(record: T, field: keyof T): Partial<T> => {
  const copy = { ...record };
  delete copy[field];
  return copy;
};
