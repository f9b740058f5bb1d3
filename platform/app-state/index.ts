export { AppStatus, subscribeToAppStateChanges, type Unsubscribe } from './appState';
