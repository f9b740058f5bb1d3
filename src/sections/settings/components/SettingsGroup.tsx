/*
 * Lays out a titled block of settings: a small grey heading, exposed to screen readers as a
 * header, above whatever children it is given.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { UIText } from '@src/ui-kit/primitive';

export function SettingsGroup({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={{ alignSelf: 'stretch', marginBottom: 30 }}>
      <View accessibilityRole="header" style={{ marginBottom: 8 }}>
        <UIText size="small" flavor="greyText" align="left">
          {title}
        </UIText>
      </View>
      {children}
    </View>
  );
}
