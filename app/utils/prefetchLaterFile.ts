/** Fetches a file of later screens without running it; phones hold every screen in their bundle. */
export const prefetchLaterFile = (name: string): void => {
  void name;
};

/** Names the file of this start's first screen for the next start's page; phones have no page. */
export const rememberFirstScreenFile = (name: string): void => {
  void name;
};
