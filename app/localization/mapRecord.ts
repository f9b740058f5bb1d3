/** A record with the same keys, each value replaced by `transform` of it. */
export const mapRecord = <K extends string, A, B>(
  transform: (value: A, key: K) => B,
  record: Readonly<Record<K, A>>,
): Record<K, B> => {
  const result = {} as Record<K, B>;
  for (const key of Object.keys(record) as K[]) {
    result[key] = transform(record[key], key);
  }
  return result;
};
