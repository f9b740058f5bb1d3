/*
 * Gallery story that stacks UITextButton in a range of flavors, plus a disabled one and two with
 * an icon before or after the label. Presses go to a shared gallery action.
 */
import { View } from 'react-native';

import { action } from '@gallery/actions';
import { withCenterView, withModalView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import { UITextButton } from './UITextButton';

const meta: Meta = { title: 'UI-kit', decorators: [withCenterView, withModalView] };
export default meta;

const onPress = action('onPress');

/**
 * The first two buttons pass no flavor and so show the component's default, enabled and disabled;
 * the others each name theirs.
 */
function UITextButtonStory() {
  return (
    <View style={{ gap: 12 }}>
      <UITextButton onPress={onPress}>Primary</UITextButton>
      <UITextButton onPress={onPress} disabled>
        Disabled
      </UITextButton>
      <UITextButton onPress={onPress} flavor="black">
        Black
      </UITextButton>
      <UITextButton onPress={onPress} flavor="secondary" headIconProps={{ name: 'fwdarrow', size: 'base' }}>
        Secondary
      </UITextButton>
      <UITextButton onPress={onPress} flavor="greyText" tailIconProps={{ name: 'backarrow', size: 'base' }}>
        Grey
      </UITextButton>
      <UITextButton onPress={onPress} flavor="error">
        Error
      </UITextButton>
      <UITextButton onPress={onPress} flavor="greyDark">
        Dark Grey
      </UITextButton>
      <UITextButton onPress={onPress} flavor="white">
        White
      </UITextButton>
    </View>
  );
}
/**
 * Exported under the component's name, which the import already occupies inside this module, hence
 * the differently named function.
 */
export { UITextButtonStory as UITextButton };
