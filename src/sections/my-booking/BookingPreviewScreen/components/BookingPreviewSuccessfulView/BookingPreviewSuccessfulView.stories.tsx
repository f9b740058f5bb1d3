/*
 * Gallery entry that shows the loaded preview in a modal frame with one sample trip. The component
 * is imported under another name because the story export uses its own, and the props type checks
 * the sample arguments.
 */
import { withModalView } from '@gallery/decorators';
import { createMyTrip } from '@gallery/samples/myTripSamples';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import {
  BookingPreviewSuccessfulView as BookingPreviewSuccessfulViewComponent,
  type BookingPreviewSuccessfulViewProps,
} from './BookingPreviewSuccessfulView';

const meta: Meta<BookingPreviewSuccessfulViewProps> = {
  title: 'My Booking',
  component: BookingPreviewSuccessfulViewComponent,
  decorators: [withModalView],
};
export default meta;

// The buttons do nothing here: no booking to save, nowhere to go back to.
export const BookingPreviewSuccessfulView: StoryObj<BookingPreviewSuccessfulViewProps> = {
  args: { trips: [createMyTrip()], onSaveBooking: () => {}, onGoBack: () => {} },
};
