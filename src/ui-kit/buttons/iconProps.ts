import { type GlyphName } from '@src/ui-kit/data-display/icons/glyphNames';
import { type Sizing, getSize } from '@src/ui-kit/theme';

/** An icon beside a button label: a glyph name of the icon font and a sizing key (default `base`). */
export type ButtonIconProps = { name: GlyphName; size?: Sizing };

export const getIconSize = ({ size }: ButtonIconProps): number => getSize(size, 'base');
