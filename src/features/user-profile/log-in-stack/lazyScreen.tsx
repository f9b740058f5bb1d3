import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '@src/features/views';

/** A screen whose code loads when it is first shown, with the loading view meanwhile. */
export const lazyScreen = (load: () => Promise<ComponentType>): ComponentType => {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen />
      </Suspense>
    );
  };
};
