import { Platform, type FlexStyle } from 'react-native';

/**
 * `flex: 1` when a box takes the remaining space, else sized by its content. The browser build
 * turns `flex: 0` into a zero basis, which squeezes text to one word per line, so there the
 * content-sized case sets nothing.
 */
export const expandedFlex = (expanded: boolean | undefined, os: string = Platform.OS): FlexStyle =>
  expanded ? { flex: 1 } : os === 'web' ? {} : { flex: 0 };
