export {
  isInternetReachable,
  isInternetReachableOrUnknown,
  subscribeToInternetReachable,
  subscribeToInternetReachableOrUnknown,
  type Unsubscribe,
} from './network';
