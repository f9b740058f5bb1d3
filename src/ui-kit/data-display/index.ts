export * from './icons';
export { UIImage, getAssetRatio, type UIImageProps } from './images/UIImage';
export { Remote, type RemoteImageProps } from './images/RemoteImage';
export { UI_IMAGE_TEST_ID, type ImageWidth } from './images/imageFrame';
export { DOTS_LOADER_IMAGE, IMAGE_NOT_FOUND_IMAGE } from './images/imageAssets';
export { UIDotsLoader, DOTS_LOADER_WIDTH } from './loaders/UIDotsLoader';
export { Spinner, type SpinnerProps } from './loaders/Spinner';
export { UICarousel, CAROUSEL_TEST_ID, type UICarouselProps } from './carousel/UICarousel';
export { createCarouselEntries, type CarouselImage, type UrlTransformer } from './carousel/carouselEntries';
export { randomInt } from './skeletons/randomInt';
export {
  SkeletonCard,
  SKELETON_PULSE_STEP_MS,
  type SkeletonCardProps,
  type SkeletonType,
} from './skeletons/SkeletonCard';
export {
  ResultSkeletonList,
  type ResultSkeletonListProps,
  type SkeletonListSize,
} from './skeletons/ResultSkeletonList';
