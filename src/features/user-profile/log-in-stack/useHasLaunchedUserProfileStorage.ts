export {
  type FlagStorage as HasLaunchedUserProfileStorage,
  useHasLaunchedUserProfileStorage,
} from './logInFlags';
