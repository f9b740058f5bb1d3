/*
 * Shows in the gallery a switch that swaps a plain line for a text field, with the switch flag,
 * the text and the error all held in story state. The error follows focus: leaving the field sets
 * it whatever was typed, and entering the field or typing removes it.
 */
import { useState } from 'react';

import { withModalView } from '@gallery/decorators';
import { sampleCompanyLogo } from '@booking-model/samples/sampleAddresses';
import { type Meta } from '@gallery/storyFormat';

import { TextFieldWithSwitch } from './TextFieldWithSwitch';
import { UITextField } from './UITextField';

const meta: Meta = { title: 'UI-kit', decorators: [withModalView] };
export default meta;

function TextFieldWithSwitchStory() {
  const [isActive, setIsActive] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  return (
    <TextFieldWithSwitch
      isActive={isActive}
      onSwitch={() => setIsActive((active) => !active)}
      text="Seasmiles"
      imageUri={sampleCompanyLogo()}
      textField={
        <UITextField
          label="Seasmiles"
          value={text}
          error={error}
          onChangeText={(typed) => {
            // The clear button arrives here too, with an empty string, so clearing also removes
            // the error.
            setText(typed);
            setError(undefined);
          }}
          onClear={() => setText('')}
          onBlur={() => setError('oops')}
          onFocus={() => setError(undefined)}
          autoFocus
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          maxLength={10}
        />
      }
    />
  );
}
/**
 * The alias gives the story the component's own name, which the import already occupies in this
 * module.
 */
export { TextFieldWithSwitchStory as TextFieldWithSwitch };
