import { useEffect } from 'react';

import { exceptionLogger, type ExceptionLogger } from '@src/services/exception-logger';

type InitializableLogger = Pick<ExceptionLogger, 'init' | 'setUser'>;

/**
 * Starts exception logging once per mount and tags reports with the user. An absent id keeps
 * the last tag, so a report made while signing out still names who it was.
 */
export const useInitialize = (userId: string | undefined, logger: InitializableLogger = exceptionLogger) => {
  useEffect(() => {
    logger.init();
  }, [logger]);

  useEffect(() => {
    if (userId !== undefined) logger.setUser(userId);
  }, [userId, logger]);
};
