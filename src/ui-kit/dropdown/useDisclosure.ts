import { useCallback, useEffect, useRef, useState } from 'react';

type DisclosureOptions = {
  initial?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
};

/** Open flag, toggle, open and close; the three operations keep their identity. */
type Disclosure = readonly [isOpen: boolean, toggle: () => void, open: () => void, close: () => void];

/** Open-or-closed state; `onOpen` and `onClose` run on each change after mount, never at mount. */
export const useDisclosure = ({ initial = false, onOpen, onClose }: DisclosureOptions = {}): Disclosure => {
  const [isOpen, setIsOpen] = useState(initial);
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };
  // The state last reported, so a remounted effect (and the first run) reports nothing.
  const reported = useRef(isOpen);

  useEffect(() => {
    if (reported.current === isOpen) return;
    reported.current = isOpen;
    if (isOpen) callbacks.current.onOpen?.();
    else callbacks.current.onClose?.();
  }, [isOpen]);

  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return [isOpen, toggle, open, close];
};
