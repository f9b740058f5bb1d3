/*
 * Gallery story of the coupon input with a code typed in, neither loading nor in error, and its
 * callbacks wired to gallery actions.
 */
import { action } from '@gallery/actions';
import { withScreenView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import {
  EnteringCouponView as EnteringCouponViewComponent,
  type EnteringCouponViewProps,
} from './CouponView';

const meta: Meta<EnteringCouponViewProps> = {
  title: 'Reservation Summary/Coupon',
  component: EnteringCouponViewComponent,
  decorators: [withScreenView],
};
export default meta;

/**
 * The value is a fixed arg: typing fires an action but does not feed a new code back.
 */
export const EnteringCouponView: StoryObj<EnteringCouponViewProps> = {
  args: {
    loading: false,
    value: 'SAMPLECODE',
    disabled: false,
    error: undefined,
    onChangeCouponCode: action('user_typed'),
    onCloseCoupon: action('on_close_pressed'),
    onApplyCoupon: action('on_apply_pressed'),
  },
};
