export { isInternetReachable, subscribeToInternetReachable, type Unsubscribe } from './network';
