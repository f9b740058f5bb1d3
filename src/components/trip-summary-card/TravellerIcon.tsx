/*
 * Draws a traveller's glyph at a fixed size and, when asked, lays a small round warning badge over
 * its corner.
 */
import { StyleSheet, View } from 'react-native';
import { type GlyphName } from '@src/ui-kit/data-display/icons/glyphNames';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UICircle } from '@src/ui-kit/layout/UIBox';

const TRAVELLER_ICON_SIZE = 18;
export const WARNING_BADGE_TEST_ID = 'traveller-icon-warning';
const BADGE_SIZE = 17;

/**
 * The id follows the glyph, so "pet" gives "pet-icon".
 */
const getTravellerIconTestId = (icon: GlyphName) => `${icon}-icon`;

type TravellerIconProps = {
  icon: GlyphName;
  /** Adds a warning badge over the icon's lower right. */
  hasWarning?: boolean;
};

export function TravellerIcon({ icon, hasWarning = false }: TravellerIconProps) {
  return (
    <View>
      <UIIcon name={icon} size={TRAVELLER_ICON_SIZE} flavor="black" testID={getTravellerIconTestId(icon)} />
      {hasWarning ? (
        <UICircle size={BADGE_SIZE} flavor="white" style={styles.badge} testID={WARNING_BADGE_TEST_ID}>
          <UIIcon name="attention" size={12} flavor="secondary" />
        </UICircle>
      ) : null}
    </View>
  );
}

/**
 * The negative offsets let the badge hang 8 past the right edge and 5 below the bottom; a parent
 * that clips its overflow would cut it.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -8, bottom: -5 },
});
