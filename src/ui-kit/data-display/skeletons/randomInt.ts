/** A whole number drawn uniformly between the bounds, both included once rounded inwards. */
export const randomInt = (lower: number, upper: number): number => {
  const low = Math.ceil(lower);
  const high = Math.floor(upper);
  if (high <= low) return low;
  return low + Math.floor(Math.random() * (high - low + 1));
};
