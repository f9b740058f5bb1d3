/*
 * Gallery story of an applied coupon with its discount and remove button.
 */
import { action } from '@gallery/actions';
import { withScreenView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { SuccessfulCouponView as SuccessfulCouponViewComponent } from './CouponView';

type SuccessfulCouponViewProps = Parameters<typeof SuccessfulCouponViewComponent>[0];

const meta: Meta<SuccessfulCouponViewProps> = {
  title: 'Reservation Summary/Coupon',
  component: SuccessfulCouponViewComponent,
  decorators: [withScreenView],
};
export default meta;

/**
 * Keep the code non-empty and the discount non-zero, or the component draws nothing. The 2000
 * cents stand for 20 euros off.
 */
export const SuccessfulCouponView: StoryObj<SuccessfulCouponViewProps> = {
  args: {
    couponCode: 'SAMPLECODE',
    discountPriceInCents: 2000,
    onRemoveCoupon: action('on_remove_pressed'),
  },
};
