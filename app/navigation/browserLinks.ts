let followed = 0;

/**
 * How many links the browser's address bar brought to the running app. Each replaces the whole
 * navigation state, so a step that was about to rebuild that state (the log-in leaving) leaves it
 * as the link made it.
 */
export const getFollowedBrowserLinks = (): number => followed;

export const countFollowedBrowserLink = (): void => {
  followed += 1;
};
