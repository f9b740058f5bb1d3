export { useHasLaunchedUserProfileStorage } from './logInFlags';
