/*
 * Gallery entry for the loading view inside a modal frame; the import is renamed so the story can
 * carry the component's name.
 */
import { withModalView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { BookingPreviewLoadingView as BookingPreviewLoadingViewComponent } from './BookingPreviewLoadingView';

const meta: Meta = {
  title: 'My Booking',
  component: BookingPreviewLoadingViewComponent,
  decorators: [withModalView],
};
export default meta;

export const BookingPreviewLoadingView: StoryObj = {};
