import { type RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * Makes a hidden part of the screen (a bar slid away, a closed section) inert in the browser, so
 * Tab no longer stops at its controls. Marking it hidden for screen readers does not take its
 * controls out of the keyboard's order there; on the phones it does.
 */
export function useInertWhileHidden(ref: RefObject<unknown>, isHidden: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as { inert?: boolean } | null;
    if (node) node.inert = isHidden;
  }, [ref, isHidden]);
}
