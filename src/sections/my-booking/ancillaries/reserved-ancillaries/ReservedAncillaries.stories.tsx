/*
 * Shows the list of reserved extras in the gallery with four sample ancillaries, wrapped in the
 * screen decorator.
 */
import { withScreenView } from '@gallery/decorators';
import { createReservedAncillary } from '@gallery/samples/ancillarySamples';
import { type Meta, type StoryObj } from '@gallery/storyFormat';
import { AncillaryType } from '@src/features/ancillaries';

import { ReservedAncillaries as ReservedAncillariesComponent } from './ReservedAncillaries';

/**
 * Taken from the component's first parameter, so the story follows its props without a separately
 * exported type.
 */
type ReservedAncillariesProps = Parameters<typeof ReservedAncillariesComponent>[0];

const meta: Meta<ReservedAncillariesProps> = {
  title: 'My Booking',
  component: ReservedAncillariesComponent,
  decorators: [withScreenView],
};
export default meta;

/**
 * The samples differ in type, which the list uses as its React key; repeating a type here would
 * give two cards the same key.
 */
export const ReservedAncillaries: StoryObj<ReservedAncillariesProps> = {
  args: {
    ancillaries: [
      createReservedAncillary({ type: AncillaryType.FLEXI }),
      createReservedAncillary({ type: AncillaryType.CANCELLATION_PROTECTION }),
      createReservedAncillary({ type: AncillaryType.TRAVEL_INSURANCE }),
      createReservedAncillary({ type: AncillaryType.SUPPORT_PLUS }),
    ],
  },
};
