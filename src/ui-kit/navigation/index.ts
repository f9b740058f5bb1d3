export { UIScaffold } from './UIScaffold';
export {
  stackScreenOptions,
  whiteStackScreenOptions,
  iosSlideStackScreenOptions,
  boundedCardStyle,
} from './stackScreenOptions';
