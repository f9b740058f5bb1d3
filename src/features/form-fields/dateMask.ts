export const DATE_MASK_LENGTH = 10;

/** Keeps the typed digits and shapes them as "DD-MM-YYYY", dashes inserted as the digits arrive. */
export const formatDateDigits = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const day = digits.slice(0, 2);
  const month = digits.slice(2, 4);
  const year = digits.slice(4);
  return [day, month, year].filter((part) => part !== '').join('-');
};
