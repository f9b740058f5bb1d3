import { AppState, type AppStateStatus } from 'react-native';

export const AppStatus = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;

export type AppStatus = AppStateStatus;

export type Unsubscribe = () => void;

/** Calls `listener` with the new state whenever the app's state changes. */
export const subscribeToAppStateChanges = (listener: (state: AppStatus) => void): Unsubscribe => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
