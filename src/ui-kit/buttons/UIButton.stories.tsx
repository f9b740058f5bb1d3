/*
 * Gallery story that stacks UIButton in its main looks: filled and outlined, with a head or tail
 * icon, disabled and loading. All of them report presses to one shared gallery action.
 */
import { View } from 'react-native';

import { action } from '@gallery/actions';
import { withModalView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import { UIButton } from './UIButton';

const meta: Meta = { title: 'UI-kit', component: UIButton, decorators: [withModalView] };
export default meta;

const onPress = action('onPress');
/**
 * `as const` keeps the icon name and size as literal types, which a plain object would widen to
 * string.
 */
const forward = { name: 'fwdarrow', size: 'base' } as const;
const back = { name: 'backarrow', size: 'base' } as const;

function UIButtonStory() {
  return (
    <View style={{ gap: 12 }}>
      <UIButton onPress={onPress}>Press</UIButton>
      <UIButton onPress={onPress} isLoading>
        Press
      </UIButton>
      <UIButton onPress={onPress} headIconProps={forward}>
        Press
      </UIButton>
      <UIButton onPress={onPress} headIconProps={forward} disabled>
        Press
      </UIButton>
      <UIButton onPress={onPress} variant="outlined">
        Press
      </UIButton>
      <UIButton onPress={onPress} variant="outlined" tailIconProps={back}>
        Press
      </UIButton>
      <UIButton onPress={onPress} variant="outlined" tailIconProps={back} disabled>
        Press
      </UIButton>
    </View>
  );
}
/**
 * The local function carries a `Story` suffix because `UIButton` is already the imported
 * component; the export gives it the plain name.
 */
export { UIButtonStory as UIButton };
