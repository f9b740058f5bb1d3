import { withRouteParams } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { AncillaryInfoModal as AncillaryInfoModalComponent } from './AncillaryInfoModal';
import { AncillaryProvider } from './ancillaryRecords';

const meta: Meta = { title: 'Ancillaries', component: AncillaryInfoModalComponent };
export default meta;

// The modal reads its route parameters, so the story gives it a route of its own. The provider is
// spelt as the modal accepts it: any other spelling makes the modal refuse to draw.
export const AncillaryInfoModal: StoryObj = {
  decorators: [withRouteParams({ provider: AncillaryProvider.Quillanbrek, type: 'FLEXI' })],
};
