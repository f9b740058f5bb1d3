/*
 * Gallery entry for an offer card, filled with sample transfer texts and the transfer picture in a
 * modal frame. Pressing the button only reports an action to the gallery, so no browser opens.
 */
import { action } from '@gallery/actions';
import { withModalView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import {
  PostBookingAncillary as PostBookingAncillaryComponent,
  type PostBookingAncillaryProps,
} from './PostBookingAncillary';

const meta: Meta<PostBookingAncillaryProps> = {
  title: 'My Booking',
  component: PostBookingAncillaryComponent,
  decorators: [withModalView],
};
export default meta;

export const PostBookingAncillary: StoryObj<PostBookingAncillaryProps> = {
  args: {
    title: 'Book your port transfer',
    description: 'Skip taxi lines, avoid the crowds and save on your transfer with our fixed prices',
    ctaText: 'Book my ride',
    onPressCta: action('Go to ancillary website!'),
    image: 'Transfers',
  },
};
