import { useFocusedBackButton } from '@src/ui-kit/feedback/useFocusedBackButton';

import { type BackButtonAnswer } from './backButtonAnswer';

/**
 * Takes part in the hardware back handling while the route that holds the caller is focused.
 * The platform asks the most recently registered listener first; a "handled" answer ends the
 * press there, "propagated" lets older listeners and then the navigation's own back action see
 * it. The design system's dialogs already register this way, so both share one implementation.
 */
export const useBackButton: (handler: () => BackButtonAnswer) => void = useFocusedBackButton;
