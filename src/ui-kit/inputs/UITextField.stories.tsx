/*
 * Shows the floating-label text field in the gallery, once with validation on blur and once
 * without any error. Both stories upper-case the text before storing it.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { withCenterView, withModalView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';
import { ALPHA_CAPS_SPACES } from '@app/utils/characterRules';

import { UITextField } from './UITextField';

const meta: Meta = { title: 'UI-kit', decorators: [withCenterView, withModalView] };
export default meta;

/**
 * Elsewhere the spread adds nothing, as `visible-password` is an Android keyboard type. `as const`
 * keeps that string a literal, which the property's type demands.
 */
const androidOnly =
  Platform.OS === 'android' ? ({ secureTextEntry: true, keyboardType: 'visible-password' } as const) : {};

/**
 * An empty `error` counts as none, so the field starts in its normal state.
 */
export function TextFieldAnimatedWithError() {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  return (
    <UITextField
      label="First Name"
      value={text}
      error={error}
      autoCapitalize="characters"
      {...androidOnly}
      onChangeText={(typed) => setText(typed.toUpperCase())}
      onClear={() => setText('')}
      onFocus={() => setError('')}
      onBlur={() => {
        // Emptiness is tested first to get its own message: the label then reads "First Name:
        // required field".
        if (text === '') setError('required field');
        else setError(ALPHA_CAPS_SPACES.test(text) ? '' : 'only latin characters');
      }}
    />
  );
}

/**
 * With no error passed, only focus or text raises the label here.
 */
export function TextFieldAnimatedWithoutError() {
  const [text, setText] = useState('');
  return (
    <UITextField
      label="First Name"
      value={text}
      autoCapitalize="characters"
      {...androidOnly}
      onChangeText={(typed) => setText(typed.toUpperCase())}
      onClear={() => setText('')}
    />
  );
}
