// Amounts are integer euro cents; only these converters see euros.

// "€ 12.34" in every language: a plain blank, two decimals, a full stop, no grouping.
export const centsToEuroString = (cents: number): string => `\u20AC ${(cents / 100).toFixed(2)}`;

export const formatWithPercentSpecifier = (value: number): string => `${value}%`;

export const convertCentsToUnits = (cents: number): number => cents / 100;

// Multiplying a decimal euro amount by 100 in floating point misses whole cents
// (19.99 * 100 is 1998.9999999999998), so the product is rounded.
export const convertUnitsToCents = (units: number): number => Math.round(units * 100);
