import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '@src/features/views';

/** A screen whose code loads when it first opens, with the loading view meanwhile. */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
};
