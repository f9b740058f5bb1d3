/*
 * Gallery entry that stacks the button in its idle and its loading state, so both can be compared
 * at once.
 */
import { View } from 'react-native';

import { action } from '@gallery/actions';
import { withCenterView, withScreenView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import { CautionButton as CautionButtonComponent } from './CautionButton';

const meta: Meta = { title: 'Settings', decorators: [withCenterView, withScreenView] };
export default meta;

const pressed = action('Pressed!');

/**
 * Shares its name with the component it shows, which is why the import is aliased.
 */
export function CautionButton() {
  return (
    <View style={{ flex: 1, gap: 12 }}>
      <CautionButtonComponent onPress={pressed}>delete account</CautionButtonComponent>
      <CautionButtonComponent onPress={pressed} isLoading>
        delete account
      </CautionButtonComponent>
    </View>
  );
}
