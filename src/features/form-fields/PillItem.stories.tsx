/*
 * Shows a single pill in the gallery, wrapped in the centring and modal decorators, and reports
 * its presses through a gallery action instead of real behaviour.
 */
import { action } from '@gallery/actions';
import { withCenterView, withModalView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { PillItem as PillItemComponent, type PillItemProps } from './PillItem';

const meta: Meta<PillItemProps> = {
  title: 'Recent Passengers',
  component: PillItemComponent,
  decorators: [withCenterView, withModalView],
};
export default meta;

export const PillItem: StoryObj<PillItemProps> = {
  args: { label: 'Sample Passenger', onPress: action('pressed') },
};
