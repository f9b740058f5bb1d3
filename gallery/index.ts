export { GalleryRoot } from './GalleryRoot';
export { useStorybookStore, type StorybookStore } from './useStorybookStore';
