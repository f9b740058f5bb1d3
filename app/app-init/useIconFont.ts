import { useEffect, useState } from 'react';

import { ExceptionType, exceptionLogger } from '@src/services/exception-logger';
import { loadIconFont } from '@src/ui-kit/data-display/icons/iconFont';

/**
 * Whether the icon font has been registered, or failed to; glyphs drawn before that show as
 * blanks. A failure is reported and the app goes on without pictograms.
 */
export const useIconFont = (load: () => Promise<void> = loadIconFont): boolean => {
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    let isMounted = true;
    load()
      .catch((error: unknown) =>
        exceptionLogger.log({
          name: 'Icon font loading failed',
          type: ExceptionType.OPERATION_FAILED,
          section: 'App Start',
          payload: { message: error instanceof Error ? error.message : String(error) },
        }),
      )
      .finally(() => {
        if (isMounted) setIsSettled(true);
      });
    return () => {
      isMounted = false;
    };
  }, [load]);
  return isSettled;
};
