/*
 * Lays out the rows it is given in a bordered column and hangs an edit button over the corner. It
 * knows nothing of the rows' content.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIIconButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { theme } from '@src/ui-kit/theme';

/** A bordered box of read-only rows with a round edit button on its top-right corner. */
export function ReadOnlyViewContainer({
  onPressEditButton,
  children,
}: {
  onPressEditButton: () => void;
  children?: ReactNode;
}) {
  const { t } = useLocalization();
  // The button is positioned absolutely, 18 points above and 10 points beyond the box, so it takes
  // no space in the column and a first row must leave room for it. Its white background hides the
  // border beneath it, and zIndex keeps it above the rows.
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: theme.colors.grey.line,
        borderRadius: 10,
        padding: 15,
        gap: 12,
        alignSelf: 'stretch',
      }}
    >
      <View style={{ position: 'absolute', top: -18, right: -10, zIndex: 1 }}>
        <View
          style={{
            backgroundColor: theme.colors.common.white,
            borderRadius: 20,
            borderWidth: 1,
            borderColor: theme.colors.grey.line,
          }}
        >
          <UIIconButton
            icon={<UIIcon name="edit" size={18} flavor="black" />}
            accessibilityLabel={t('generic.edit')}
            onPress={onPressEditButton}
            testID="read-only-edit"
          />
        </View>
      </View>
      {children}
    </View>
  );
}
