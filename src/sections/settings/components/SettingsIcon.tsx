/*
 * Draws a 17-point glyph with an optional dot over it, memoised so that a parent's re-render with
 * unchanged props is skipped.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { type GlyphName, UIIcon } from '@src/ui-kit/data-display';
import { theme } from '@src/ui-kit/theme';

export const SettingsIcon = memo(function SettingsIcon({
  name,
  hasBubble = false,
}: {
  name: GlyphName;
  hasBubble?: boolean;
}) {
  // The bubble is a 9-point dot centred in a 12-point white circle, which leaves a ring of (12 -
  // 9) / 2 = 1.5 points between the dot and the glyph.
  return (
    <View>
      <UIIcon name={name} size={17} flavor="black" />
      {hasBubble ? (
        <View
          style={{
            position: 'absolute',
            left: 8,
            top: -5,
            width: 12,
            height: 12,
            borderRadius: 6,
            backgroundColor: theme.colors.common.white,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View
            style={{ width: 9, height: 9, borderRadius: 4.5, backgroundColor: theme.colors.secondary.main }}
          />
        </View>
      ) : null}
    </View>
  );
});
