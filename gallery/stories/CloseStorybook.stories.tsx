/*
 * Shows one centred button that calls the store's `close`; only that function is selected, so
 * other changes in the store do not render it again.
 */
import { UIButton } from '@src/ui-kit/buttons';

import { withCenterView } from '../decorators';
import { type Meta } from '../storyFormat';
import { useStorybookStore } from '@telemetry/staging/useStorybookStore';

const meta: Meta = { title: 'Close Storybook', decorators: [withCenterView] };
export default meta;

/** The way back to the app. */
export function CloseStorybook() {
  const close = useStorybookStore((store) => store.close);
  return <UIButton onPress={close}>Close Storybook</UIButton>;
}
