type Falsy = null | undefined | false | 0 | '';

// Drops empty entries from lists: `list.filter(isFilled)`.
export const isFilled = <T>(value: T): value is Exclude<T, Falsy> => Boolean(value);

export const isEmptyString = (text: string): boolean => text.length === 0;
