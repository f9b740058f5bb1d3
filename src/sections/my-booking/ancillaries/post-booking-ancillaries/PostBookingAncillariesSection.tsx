/*
 * Wraps the offers made after booking in a grey band with a centred title marked as a header. The
 * gap spaces the children evenly, so they need no margins of their own. The title shows even
 * without children.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

export function PostBookingAncillariesSection({ children }: { children?: ReactNode }) {
  const { t } = useLocalization();
  return (
    <View
      style={{
        backgroundColor: theme.colors.grey.light,
        paddingHorizontal: theme.spacing.screenEdgePadding,
        paddingVertical: 30,
        gap: 30,
      }}
    >
      <View accessibilityRole="header">
        <UIText size="large" font="bold" align="center">
          {t('tripDetails.ancillary.sectionTitle')}
        </UIText>
      </View>
      {children}
    </View>
  );
}
