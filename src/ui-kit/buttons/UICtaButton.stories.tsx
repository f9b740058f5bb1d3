/*
 * Gallery story that lists UICtaButton with and without a price, each idle and loading, to compare
 * the layouts side by side.
 */
import { View } from 'react-native';

import { action } from '@gallery/actions';
import { withModalView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import { UICtaButton } from './UICtaButton';

const meta: Meta = { title: 'UI-kit', decorators: [withModalView] };
export default meta;

const onPress = action('onPress');
/**
 * Rows come in pairs that differ only in `isLoading`. The longer price and label test how the
 * fixed-width pill and the shrinking text cope.
 */
const BUTTONS = [
  { price: '€ 350.00', isLoading: false, hasArrow: true, label: 'Συνέχεια' },
  { price: '€ 350.00', isLoading: true, hasArrow: true, label: 'Συνέχεια' },
  { price: '€ 35000.00', isLoading: false, hasArrow: true, label: 'Προεπισκόπηση κράτησης' },
  { price: '€ 35000.00', isLoading: true, hasArrow: true, label: 'Προεπισκόπηση κράτησης' },
  { price: undefined, isLoading: false, hasArrow: false, label: 'Συνέχεια' },
  { price: undefined, isLoading: true, hasArrow: false, label: 'Συνέχεια' },
];

/**
 * The list is fixed and never reordered, so the index is a stable key; everything but the label is
 * spread as props.
 */
function UICtaButtonStory() {
  return (
    <View style={{ gap: 12 }}>
      {BUTTONS.map(({ label, ...props }, index) => (
        <UICtaButton key={index} onPress={onPress} {...props}>
          {label}
        </UICtaButton>
      ))}
    </View>
  );
}
export { UICtaButtonStory as UICtaButton };
