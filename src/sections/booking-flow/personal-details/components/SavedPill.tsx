/*
 * Renders a traveller's name and a close button in a rounded, shadowed bar. The press is passed
 * straight to the caller, which does the unloading.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { SensitiveView } from '@telemetry/screen-recording';
import { UIIconButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { createShadow, theme } from '@src/ui-kit/theme';

/** The pill of a loaded saved traveller; its close button unloads it. */
export function SavedPill({ label, onPress }: { label: string; onPress: () => void }) {
  const { t } = useLocalization();
  return (
    <View
      style={{
        marginTop: 25,
        alignSelf: 'center',
        minHeight: 54,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.colors.common.white,
        borderRadius: 30,
        paddingLeft: 20,
        ...createShadow({ offsetY: 2, opacity: 0.1, radius: 4, elevation: 3 }),
      }}
    >
      <SensitiveView>
        <UIText size="small" font="bold" truncate="end">
          {label}
        </UIText>
      </SensitiveView>
      <View
        style={{
          width: 1,
          alignSelf: 'stretch',
          marginVertical: 12,
          marginLeft: 15,
          backgroundColor: theme.colors.grey.line,
        }}
      />
      <UIIconButton
        icon={<UIIcon name="close" size={19} flavor="black" />}
        accessibilityLabel={t('generic.close')}
        onPress={onPress}
        pressArea={40}
        testID="saved-pill-close"
      />
    </View>
  );
}
