import flagFont from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2';
import { Asset } from 'expo-asset';

import { FLAG_FONT_FAMILY } from './fontFace';

// The regional indicator letters, which pair up into country flags.
const FLAG_CODE_POINTS = 'U+1F1E6-1F1FF';

/**
 * Gives the browser a font for country flags, which many systems lack (they show two boxes).
 * Limited to the flag letters, it is fetched only once a flag is drawn.
 */
export const registerFlagFont = (doc: Document = document): void => {
  if (doc.querySelector(`style[data-font="${FLAG_FONT_FAMILY}"]`)) return;
  const style = doc.createElement('style');
  style.dataset.font = FLAG_FONT_FAMILY;
  style.textContent =
    `@font-face { font-family: "${FLAG_FONT_FAMILY}"; src: url("${Asset.fromModule(flagFont).uri}") format("woff2"); ` +
    `unicode-range: ${FLAG_CODE_POINTS}; font-display: swap; }`;
  doc.head.appendChild(style);
};
