import {
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactElement,
  Suspense,
  useState,
} from 'react';

import { LoadingCenteredView } from './LoadingCenteredView';

type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code without drawing it. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is loaded when it is first drawn: `load` is a dynamic import, which the web
 * build splits into a file of its own (phone builds keep it in their one bundle). `placeholder`
 * (the loading view when not given) shows until the code is in. A failed load reaches the nearest error boundary and is tried again
 * on the next mount, so the crash screen's reset recovers once the network is back. Drawn once its
 * code is in (`preload` resolved), the screen is drawn at once: React holds back the content of a
 * boundary that suspended for a while after the code arrives, so that screens do not pop in one
 * by one.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactElement = <LoadingCenteredView />,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load()
      .then((component) => {
        // A renamed export would otherwise surface only as an invalid element deep in a render.
        if (component === undefined || component === null) {
          throw new Error(`${name} loaded no component`);
        }
        loaded = component;
        return component;
      })
      .catch((error: unknown) => {
        loading = undefined;
        attempt = createAttempt();
        throw error;
      });
    return loading;
  };
  const createAttempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => start().then((component) => ({ default: component })));
  let attempt = createAttempt();

  function Screen(props: P) {
    // Chosen once per mount: a change of component type would mount the screen afresh.
    const [Loaded] = useState<ComponentType<P>>(() => loaded ?? attempt);
    return (
      <Suspense fallback={placeholder}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => start().then(() => undefined);
  return Screen;
}
