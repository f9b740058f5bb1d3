import { lazyScreen } from '@app/navigation/lazy/lazyScreen';

/**
 * The country picker, loaded when first opened. Its list library is used by no other screen, so
 * a static import from the several stacks that open the picker would put it on the start path.
 */
export const LazyNationalitiesScreen = lazyScreen('NationalitiesScreen', () =>
  import('./NationalitiesScreen').then((module) => module.NationalitiesScreen),
);
