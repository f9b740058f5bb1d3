import { type Metrics } from 'react-native-safe-area-context';

const toPixels = (value: string): number => Number.parseInt(value, 10) || 0;

/**
 * The page's safe-area insets and frame, read at once the way the safe-area provider reads them
 * after its first draw. Handed to it as its starting metrics, the screens draw with the first
 * render instead of after the provider's own measurement, and a notched phone's browser still
 * gets its real insets on the first frame.
 */
export const readInitialSafeArea = (): Metrics | undefined => {
  if (typeof document === 'undefined' || document.body === null) return undefined;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  return {
    insets: {
      top: toPixels(paddingTop),
      right: toPixels(paddingRight),
      bottom: toPixels(paddingBottom),
      left: toPixels(paddingLeft),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
};
