/*
 * Two gallery stories of the extra's card, accepted and not accepted. Both pass the same type, so
 * isAccepted is the only difference between their args.
 */
import { withScreenView } from '@gallery/decorators';
import { createEligibleAncillaryVM } from '@gallery/samples/ancillarySamples';
import { type Meta, type StoryObj } from '@gallery/storyFormat';
import { AncillaryType } from '@src/features/ancillaries';

import { AncillaryCard } from './AncillaryCard';

/**
 * Taken from the component's own signature, so a changed prop shows up here at type checking.
 */
type AncillaryCardProps = Parameters<typeof AncillaryCard>[0];

const meta: Meta<AncillaryCardProps> = {
  title: 'Ancillaries',
  component: AncillaryCard,
  decorators: [withScreenView],
};
export default meta;

export const AcceptedAncillaryCard: StoryObj<AncillaryCardProps> = {
  args: { ancillary: createEligibleAncillaryVM({ type: AncillaryType.FLEXI, isAccepted: true }) },
};

export const NotAcceptedAncillaryCard: StoryObj<AncillaryCardProps> = {
  args: { ancillary: createEligibleAncillaryVM({ type: AncillaryType.FLEXI, isAccepted: false }) },
};
