import { withScreenView } from '@gallery/decorators';
import { createEligibleAncillaryVM, createIneligibleAncillaryVM } from '@gallery/samples/ancillarySamples';
import { type Meta, type StoryObj } from '@gallery/storyFormat';
import { AncillaryType } from '@src/features/ancillaries';

import { CostBreakdown as CostBreakdownComponent } from './CostBreakdown';

type CostBreakdownProps = Parameters<typeof CostBreakdownComponent>[0];

const meta: Meta<CostBreakdownProps> = {
  title: 'Reservation Summary/CostBreakdown',
  component: CostBreakdownComponent,
  decorators: [withScreenView],
};
export default meta;

// Three extras not added (rows only with the not-added flag on) and one accepted extra that is no
// longer allowed, which shows the error line.
export const CostBreakdown: StoryObj<CostBreakdownProps> = {
  args: {
    priceBeforeDiscountInCents: 1920,
    ancillaries: [
      createEligibleAncillaryVM({ type: AncillaryType.FLEXI }),
      createEligibleAncillaryVM({ type: AncillaryType.CANCELLATION_PROTECTION }),
      createEligibleAncillaryVM({ type: AncillaryType.TRAVEL_INSURANCE }),
      createIneligibleAncillaryVM({
        type: AncillaryType.SUPPORT_PLUS,
        ineligibilityReason: 'The ticket price is too low to add the Cancellation Protection service.',
        isAccepted: true,
      }),
    ],
  },
};
