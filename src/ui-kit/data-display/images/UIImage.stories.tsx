/*
 * Shows a remote sample photo, 150 points wide, in the gallery. The component is imported as
 * RemoteImage so that the story can be exported as Remote.
 */
import { withModalView } from '@gallery/decorators';
import { sampleVesselPhoto } from '@booking-model/samples/sampleAddresses';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { Remote as RemoteImage, type RemoteImageProps } from './RemoteImage';
import { UIImage } from './UIImage';

const meta: Meta = { title: 'UI-kit/UIImage', component: UIImage, decorators: [withModalView] };
export default meta;

export const Remote: StoryObj<RemoteImageProps> = {
  args: { uri: sampleVesselPhoto(), width: 150, round: false },
  // Needed because the meta names UIImage, which takes an asset and no uri.
  render: (args) => <RemoteImage {...args} />,
};
