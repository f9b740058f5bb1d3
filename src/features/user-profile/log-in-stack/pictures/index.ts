// The account's drawings, apart from the feature's index: they are vector drawings, and only
// screens loaded later show them, while the index is read from the start.
export { AppleIcon, FacebookIcon, GoogleIcon } from './ProviderIcons';
export { PeopleOnVacation } from './Scenes';
