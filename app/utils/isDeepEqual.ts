/** Structural equality of plain data: arrays and plain objects by content, everything else by identity. */
export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aIsArray = Array.isArray(a);
  if (aIsArray !== Array.isArray(b)) return false;
  // Plain loops: whole result lists are compared on every results message.
  if (aIsArray) {
    const aItems = a as unknown[];
    const bItems = b as unknown[];
    if (aItems.length !== bItems.length) return false;
    for (let index = 0; index < aItems.length; index += 1)
      if (!isDeepEqual(aItems[index], bItems[index])) return false;
    return true;
  }
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = Object.keys(aRecord);
  if (aKeys.length !== Object.keys(bRecord).length) return false;
  for (const key of aKeys) {
    if (!Object.prototype.hasOwnProperty.call(bRecord, key) || !isDeepEqual(aRecord[key], bRecord[key]))
      return false;
  }
  return true;
};
