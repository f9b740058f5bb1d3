/*
 * Shows the carousel in the gallery with four sample pictures at 16:9, inside the screen-view
 * decorator. The component is imported under another name because the story export itself is
 * called UICarousel.
 */
import { withScreenView } from '@gallery/decorators';
import { sampleVesselPhoto } from '@booking-model/samples/sampleAddresses';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { UICarousel as UICarouselComponent, type UICarouselProps } from './UICarousel';

const meta: Meta<UICarouselProps> = {
  title: 'UI-kit',
  component: UICarouselComponent,
  decorators: [withScreenView],
};
export default meta;

/**
 * No urlTransformer is given, so the sample addresses load unchanged.
 */
export const UICarousel: StoryObj<UICarouselProps> = {
  args: {
    images: [
      { url: sampleVesselPhoto('AGL-1'), caption: 'image-1' },
      { url: sampleVesselPhoto('AGL-2'), caption: 'image-2' },
      { url: sampleVesselPhoto('MLT-1'), caption: 'image-3' },
      { url: sampleVesselPhoto('MLT-2'), caption: 'image-3' },
    ],
    ratio: 16 / 9,
  },
};
