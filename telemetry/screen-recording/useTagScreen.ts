import { useEffect } from 'react';

import { screenRecorder } from '@platform/uxcam';

/** Names the current screen of the recording after the route, whenever a non-empty name changes. */
export const useTagScreen = (screenName: string | undefined): void => {
  useEffect(() => {
    if (screenName) screenRecorder.tagScreenName(screenName);
  }, [screenName]);
};
