import { loadAsync } from 'expo-font';
import icomoonFont from '../../../../assets/icons/icomoon.ttf';
import { ICON_FONT_FAMILY } from './iconGlyphMap';

/** The icon font file by the family it is registered under, for `useFonts` or `loadAsync`. */
const ICON_FONTS: Record<string, number> = { [ICON_FONT_FAMILY]: icomoonFont };

/** Registers the icon font with the platform; the root waits for it before drawing icons. */
export const loadIconFont = (): Promise<void> => loadAsync(ICON_FONTS);
