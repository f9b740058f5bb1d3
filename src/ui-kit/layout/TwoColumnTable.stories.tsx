/*
 * Registers a gallery entry that shows the two-column table with sample contact details, drawn
 * through two decorators. The component is imported under another name because the story itself is
 * exported as TwoColumnTable. The meta names the component to draw, and the story's args become
 * its props.
 */
import { withCenterViewStretch, withScreenView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { TwoColumnTable as TwoColumnTableComponent, type TwoColumnTableProps } from './TwoColumnTable';

const meta: Meta<TwoColumnTableProps> = {
  title: 'UI-kit',
  component: TwoColumnTableComponent,
  decorators: [withScreenView, withCenterViewStretch],
};
export default meta;

export const TwoColumnTable: StoryObj<TwoColumnTableProps> = {
  args: {
    title: 'Contact details',
    entries: [
      { displayKey: 'Company code', displayValue: 'ANSF', id: 'CC-ID' },
      { displayKey: 'Quillanbrek code', displayValue: 'QB0000000000', id: 'FC-ID' },
      { displayKey: 'Reservation code', displayValue: '0000000000', id: 'RC-ID' },
      { displayKey: 'Reservation name', displayValue: 'SAMPLE TRAVELLER', id: 'RN-ID' },
      { displayKey: 'Phone number', displayValue: '+000000000000', id: 'PN-ID' },
      { displayKey: 'E-mail', displayValue: 'traveller@example.com', id: 'EM-ID' },
    ],
  },
};
