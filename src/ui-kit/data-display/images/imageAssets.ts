import dotsLoader from '../assets/dotsLoader.gif';
import imageNotFound from '../assets/ImageNotFound.png';

/** Animated loading dots, shown by busy buttons. */
export const DOTS_LOADER_IMAGE = dotsLoader;
/** Shown in place of a remote image that fails to load. */
export const IMAGE_NOT_FOUND_IMAGE = imageNotFound;
