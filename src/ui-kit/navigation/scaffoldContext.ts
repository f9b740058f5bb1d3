import { createContext, useContext } from 'react';

export type ScaffoldVariant = 'screen' | 'modal';

export type ScaffoldContextValue = {
  /** Last reported height of the scaffold's bottom bar, in points. */
  height: number;
  heightChanged: (height: number) => void;
  variant: ScaffoldVariant | (string & {});
};

const noop = () => undefined;

// Slots outside any scaffold see a screen without a bottom bar; reading it never fails.
export const ScaffoldContext = createContext<ScaffoldContextValue>({
  height: 0,
  heightChanged: noop,
  variant: 'screen',
});

export const useScaffold = (): ScaffoldContextValue => useContext(ScaffoldContext);

const EXTRA_BOTTOM_SPACE = 35;
const MINIMUM_BOTTOM_SPACE = 15;

/** Space after a scroll body's content, so its end can scroll above the bottom bar. */
export const getScrollBodyBottomSpace = ({
  barHeight,
  bottomInset,
  extraBottomSpace,
}: {
  barHeight: number;
  bottomInset: number;
  extraBottomSpace: boolean;
}): number => {
  const space = barHeight + (extraBottomSpace ? EXTRA_BOTTOM_SPACE : 0) + bottomInset;
  return space === 0 ? MINIMUM_BOTTOM_SPACE : space;
};
