/*
 * Hands the log-in stack's params down the tree; the default is undefined so that reading without
 * a provider throws.
 */
import { createContext, useContext } from 'react';

import { type LogInStackParams } from '@app/navigation/logInStackParams';

export const LogInStackContext = createContext<LogInStackParams | undefined>(undefined);

export const useLogInStackContext = (): LogInStackParams => {
  const value = useContext(LogInStackContext);
  if (!value) throw new Error('LogInStackContext is not initialized');
  return value;
};
