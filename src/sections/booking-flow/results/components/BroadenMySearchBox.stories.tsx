/*
 * Gallery story that draws the broaden-search box with fixed English text and a sample route; a
 * press is reported as a gallery action instead of changing a search. The import is renamed
 * because the story export has the same name.
 */
import { View } from 'react-native';

import { action } from '@gallery/actions';
import { type Meta } from '@gallery/storyFormat';
import { UIText } from '@src/ui-kit/primitive';

import { BroadenMySearchBox as BroadenMySearchBoxComponent } from './AlternativeSuggestions';

const meta: Meta = { title: 'Results' };
export default meta;

export function BroadenMySearchBox() {
  return (
    <BroadenMySearchBoxComponent
      buttonText="Broaden my search"
      onBroadenMySearch={action('broaden_my_search_button_pressed')}
    >
      <View>
        <UIText flavor="greyText">Get more results by searching between all ports of:</UIText>
        <UIText flavor="greyText" font="bold">
          Athens - Amorgos
        </UIText>
      </View>
    </BroadenMySearchBoxComponent>
  );
}
