import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a focused input, over the field's floating label
 * and inside its rounded frame; the fields show focus themselves, as on phones, so the ring is
 * made invisible. Chromium ignores a zero outline width on focus, hence the colour; and it draws
 * its "auto" ring in two shades of its own whatever the colour (a frame under a field whose input
 * reaches below it), hence a plain style, which the colour hides.
 */
export const HIDDEN_FOCUS_RING: TextStyle = { outlineColor: 'transparent', outlineStyle: 'solid' };

/**
 * On a phone, dragging a list hides the keyboard. On the web react-native-web dismisses on every
 * scroll, also the one that brings a field into view as Tab gives it the focus, which would take
 * the focus away at once; there is no on-screen keyboard to hide there.
 */
export const KEYBOARD_DISMISS_MODE = Platform.OS === 'web' ? 'none' : 'on-drag';
