import { useCallback } from 'react';

/** Resolves whether the log-in stack comes first. Until sign-in exists the app opens on Home. */
export const useInitialLogInPresenter = (): (() => Promise<boolean>) => useCallback(async () => false, []);
