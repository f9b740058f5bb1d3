/*
 * Shares the debug banner's switch through a React context; without a provider above them, readers
 * get a frozen default with the banner off and a toggle that does nothing.
 */
import { createContext, useContext } from 'react';

export type StagingSettings = {
  showDebugBanner: boolean;
  toggleDebugBanner: () => void;
};

// What production builds, and everything outside the provider, read.
const productionStagingSettings: StagingSettings = Object.freeze({
  showDebugBanner: false,
  toggleDebugBanner: () => undefined,
});

export const StagingSettingsContext = createContext<StagingSettings>(productionStagingSettings);

export const useStagingSettings = (): StagingSettings => useContext(StagingSettingsContext);
