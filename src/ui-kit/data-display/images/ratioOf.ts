/** Width over height, or square when either side is unknown or not positive. */
export const ratioOf = (width: number | undefined, height: number | undefined): number =>
  width !== undefined && height !== undefined && width > 0 && height > 0 ? width / height : 1;
