export * from './icons';
export { UIImage } from './images/UIImage';
export { Remote } from './images/RemoteImage';
export { UI_IMAGE_TEST_ID } from './images/imageFrame';
export { UIDotsLoader } from './loaders/UIDotsLoader';
export { Spinner } from './loaders/Spinner';
export { UICarousel } from './carousel/UICarousel';
export { ResultSkeletonList } from './skeletons/ResultSkeletonList';
