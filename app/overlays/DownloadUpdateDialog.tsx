import { lazy, Suspense, useState } from 'react';

import { isFeatureFlagEnabled } from '@telemetry/remote-config/featureFlags';

import { useIsAppUnusable } from '@telemetry/version-checking/useVersionChecks';

// The dialog's code (and the animation of its sheet) loads when it is first needed, which for
// nearly every start is never.
const UpdateDialogSheet = lazy(() =>
  import('./UpdateDialogSheet').then((module) => ({ default: module.UpdateDialogSheet })),
);

/** Covers the app while the running version must not be used; it cannot be closed. */
export const DownloadUpdateDialog = () => {
  const isUnusable = useIsAppUnusable();
  const isVisible = isUnusable && isFeatureFlagEnabled('prompt_update_enabled');
  // Once shown it stays mounted, so the sheet can leave as it does.
  const [wasShown, setWasShown] = useState(isVisible);
  if (isVisible && !wasShown) setWasShown(true);
  if (!wasShown) return null;
  return (
    <Suspense fallback={null}>
      <UpdateDialogSheet isVisible={isVisible} />
    </Suspense>
  );
};
