/*
 * Shows the search box in the gallery with its text held in story state and upper-cased as it is
 * typed.
 */
import { useState } from 'react';

import { withCenterView, withModalView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import { TextFieldWithClearButton } from './TextFieldWithClearButton';

const meta: Meta = { title: 'UI-kit', decorators: [withCenterView, withModalView] };
export default meta;

function TextFieldWithClearButtonStory() {
  const [text, setText] = useState('');
  return (
    <TextFieldWithClearButton
      placeholder="Enter city, island or port ..."
      value={text}
      onChangeText={(typed) => setText(typed.toUpperCase())}
    />
  );
}
/**
 * Exported under an alias because the imported component already uses this name inside the module.
 */
export { TextFieldWithClearButtonStory as TextFieldWithClearButton };
