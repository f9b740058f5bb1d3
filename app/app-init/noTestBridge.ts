// What a production build has in place of the browser tests' bridge (see metro.config.js): none.
export const installTestBridge = (): boolean => false;
