/** The browser build has no store to ask, so its look-up stays the port's own. */
export const setUpStoreVersionLookup = (): void => undefined;
