export { PlaceholderScreen } from './PlaceholderScreen';
export { createPlaceholderStack } from './createPlaceholderStack';
