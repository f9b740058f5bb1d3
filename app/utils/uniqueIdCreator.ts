// Readable ids unique for one run of the app: "<prefix>-1", "<prefix>-2", …
// Each generator counts on its own, so two generators with the same prefix can collide.
export const uniqueIdCreator = (prefix: string): (() => string) => {
  let counter = 0;
  return () => {
    counter += 1;
    return `${prefix}-${counter}`;
  };
};
