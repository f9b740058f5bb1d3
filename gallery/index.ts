// The app reaches the gallery only through its switch; the gallery's root is loaded on demand.
export { useStorybookStore, type StorybookStore } from './useStorybookStore';
