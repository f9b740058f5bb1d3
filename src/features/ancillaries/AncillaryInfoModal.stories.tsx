import { withRouteParams } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { AncillaryInfoModal as AncillaryInfoModalComponent } from './AncillaryInfoModal';

const meta: Meta = { title: 'Ancillaries', component: AncillaryInfoModalComponent };
export default meta;

// The modal reads its route parameters, so the story gives it a route of its own.
export const AncillaryInfoModal: StoryObj = {
  decorators: [withRouteParams({ provider: 'quillanbrek', type: 'FLEXI' })],
};
