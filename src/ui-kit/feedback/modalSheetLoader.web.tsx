import { lazy, Suspense } from 'react';

import { type UIModalProps } from './modalProps';

// The browser loads the sheet (and with it the animation library) when a modal is first drawn,
// not at start: every screen's frame holds a modal for its bottom bar, few show one at once.
const LoadedModalSheet = lazy(() =>
  import('./ModalSheet').then((module) => ({ default: module.ModalSheet })),
);

export function ModalSheet(props: UIModalProps & { isVisible: boolean }) {
  return (
    <Suspense fallback={null}>
      <LoadedModalSheet {...props} />
    </Suspense>
  );
}
