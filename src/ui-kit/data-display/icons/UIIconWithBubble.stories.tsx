/*
 * Shows an icon with a counter badge in the gallery: a grey glyph and a circle holding a 3, pushed
 * past the lower right corner by negative offsets. The component is imported under a longer name
 * because the story itself is exported as UIIconWithBubble.
 */
import { withCenterView, withScreenView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';
import { UICircle } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import {
  UIIconWithBubble as UIIconWithBubbleComponent,
  type UIIconWithBubbleProps,
} from './UIIconWithBubble';

const meta: Meta<UIIconWithBubbleProps> = {
  title: 'UI-kit',
  component: UIIconWithBubbleComponent,
  decorators: [withCenterView, withScreenView],
};
export default meta;

export const UIIconWithBubble: StoryObj<UIIconWithBubbleProps> = {
  args: {
    name: 'passengers',
    flavor: 'grey',
    bubblePosition: { right: -8, bottom: -2 },
    bubble: (
      <UICircle size={22} flavor="secondary">
        <UIText flavor="white" font="semibold" lineHeight="large">
          3
        </UIText>
      </UICircle>
    ),
  },
};
