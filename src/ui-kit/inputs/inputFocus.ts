import { type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a focused input, over the field's floating label
 * and inside its rounded frame; the fields show focus themselves, as on phones, so the ring is
 * made invisible. Chromium ignores a zero outline width on focus, hence the colour.
 */
export const HIDDEN_FOCUS_RING: TextStyle = { outlineColor: 'transparent' };
