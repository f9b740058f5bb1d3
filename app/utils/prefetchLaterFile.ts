/** Fetches a file of later screens without running it; phones hold every screen in their bundle. */
export const prefetchLaterFile = (name: string): void => {
  void name;
};
