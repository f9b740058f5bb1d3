/*
 * Gallery story that shows the payment method row in its three looks: a valid card, an expired
 * card and a wallet without an expiry.
 */
import { View } from 'react-native';

import { action } from '@gallery/actions';
import { withScreenView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import { PaymentMethodItem } from './PaymentMethodItem';

const meta: Meta = { title: 'Settings', component: PaymentMethodItem, decorators: [withScreenView] };
export default meta;

const onDelete = action('onDelete');

// Made-up cards: no issuer's number range, no one's address.
export function PaymentMethodItemStory() {
  // The expired look follows the isExpired prop and not the date, so these samples keep their
  // appearance whatever the current day is.
  return (
    <View style={{ alignItems: 'stretch', gap: 10 }}>
      <PaymentMethodItem
        type="AMEX"
        friendlyName="000000******0000"
        expirationDate="12/2024"
        isExpired={false}
        onDelete={onDelete}
      />
      <PaymentMethodItem
        type="VISA"
        friendlyName="000000******0000"
        expirationDate="12/2023"
        isExpired
        onDelete={onDelete}
      />
      <PaymentMethodItem type="PAYPAL" friendlyName="traveller@example.com" onDelete={onDelete} />
    </View>
  );
}
