import { useEffect, useState } from 'react';

import { ModalSheet } from './modalSheetLoader';
import { type UIModalProps } from './modalProps';
import { MODAL_LEAVE_DURATION_MS } from './modalTiming';

export type { UIModalProps } from './modalProps';

/**
 * A sheet over the screen, drawn while `isVisible` and for its leaving after. A hidden modal
 * mounts nothing, so a screen that holds one costs no animated parts until it opens.
 */
export function UIModal(props: UIModalProps) {
  const { isVisible = false } = props;
  // Stays mounted while the sheet leaves.
  const [isMounted, setIsMounted] = useState(isVisible);
  useEffect(() => {
    if (isVisible) {
      setIsMounted(true);
      return undefined;
    }
    const unmount = setTimeout(() => setIsMounted(false), MODAL_LEAVE_DURATION_MS);
    return () => clearTimeout(unmount);
  }, [isVisible]);
  return isMounted ? <ModalSheet {...props} isVisible={isVisible} /> : null;
}
