/*
 * Builds a settings section with two rows: a switch that shows or hides the staging banner, and a
 * pressable row that opens the Storybook gallery. The switch takes its value and its toggle from
 * one hook and the row takes its handler from a store, so the component keeps no state of its own.
 */
import { View } from 'react-native';

import { env } from '@app/config';
import { useStorybookStore } from '@telemetry/staging/useStorybookStore';
import { UIPressable } from '@src/ui-kit/buttons';
import { Switch } from '@src/ui-kit/inputs';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useStagingSettings } from '@telemetry/staging';

import { SettingsGroup } from './components/SettingsGroup';

/**
 * Shared by both rows. The const assertion keeps values such as 'row' as literals; widened to
 * string they would not fit the View style type.
 */
const lineStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 10,
  // A fingertip's height for the row that is a button.
  minHeight: 44,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey.light,
} as const;

// Staging builds only; the texts are for the team, not translated.
export function StagingSettings() {
  const { showDebugBanner, toggleDebugBanner } = useStagingSettings();
  const openGallery = useStorybookStore((state) => state.open);
  // Placed after the hooks so that they run in the same order on each render; a parent can mount
  // this section without checking the build itself.
  if (env.isProduction) return null;
  return (
    <SettingsGroup title="Staging Settings">
      <View style={lineStyle}>
        <UIText flavor="greyDark">Show staging banner</UIText>
        <Switch
          isActive={showDebugBanner}
          onSwitch={toggleDebugBanner}
          accessibilityLabel="Show staging banner"
        />
      </View>
      <View style={{ height: 12 }} />
      <UIPressable onPress={openGallery} accessibilityRole="button" accessibilityLabel="Open Storybook">
        <View style={lineStyle}>
          <UIText flavor="greyDark">Open Storybook</UIText>
        </View>
      </UIPressable>
    </SettingsGroup>
  );
}
