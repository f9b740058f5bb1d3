/** Phones' own fonts draw country flags: nothing to register there. */
export const registerFlagFont = (): void => undefined;
