import { readAheadLogInDecision } from '@src/features/user-profile/log-in-stack/logInFlags';
import { loadIconFont } from '@src/ui-kit/data-display/icons/iconFont';

let iconFontLoad: Promise<void> | undefined;

/** The icon font's load, begun on first call; the root waits for it before drawing icons. */
export const startedIconFontLoad = (): Promise<void> => {
  if (iconFontLoad === undefined) {
    iconFontLoad = loadIconFont();
    // A failure is reported by useIconFont when it takes the load; until then it is not unhandled.
    iconFontLoad.catch(() => undefined);
  }
  return iconFontLoad;
};

/**
 * Begins, as soon as the bundle has run and before the root is registered, what the start waits
 * for from outside the script: the icon font's file and the encrypted entries that the log-in
 * decision reads (opening the store's key first). They then arrive while the root, the loading
 * view and the providers are built, rather than after.
 */
export const beginStartReads = (): void => {
  readAheadLogInDecision();
  void startedIconFontLoad();
};
