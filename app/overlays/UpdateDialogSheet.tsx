/*
 * Draws a dialog with a picture, a text and a single button that opens the store page for the
 * running platform. The caller alone decides through `isVisible` when it shows; pressing the
 * button does not hide it.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { openStorePage } from '@app/utils/externalLinks/openers';
import { useLocalization } from '@app/localization';
import { DEPRECATED_VERSION_IMAGE } from '@src/features/version-checking';
import { UIButton } from '@src/ui-kit/buttons/UIButton';
import { UIImage } from '@src/ui-kit/data-display/images/UIImage';
import { UIDialog } from '@src/ui-kit/feedback/UIDialog';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIText } from '@src/ui-kit/primitive';

const GAP = 25;

const openStore = (): void => {
  // The result is not waited for, so the press handler returns at once.
  void openStorePage(Platform.OS);
};

/** The dialog that asks for the latest version; it cannot be closed. */
export const UpdateDialogSheet = ({ isVisible }: { isVisible: boolean }) => {
  const { t } = useLocalization();
  return (
    <UIDialog
      isVisible={isVisible}
      variant="middle"
      backdrop="heavy"
      accessibilityLabel={t('updateAppDialog.button')}
    >
      <View style={styles.content}>
        <UIImage asset={DEPRECATED_VERSION_IMAGE} width="70%" />
        <UIVertSpacer size={GAP} />
        <UIText align="left" style={styles.stretched}>
          {t('updateAppDialog.description')}
        </UIText>
        <UIVertSpacer size={GAP} />
        <UIButton accessibilityLabel={t('updateAppDialog.button')} onPress={openStore}>
          {t('updateAppDialog.button')}
        </UIButton>
      </View>
    </UIDialog>
  );
};

/**
 * `content` centres its children, which would shrink a short text to its own width; stretching it
 * makes the left alignment start at the content's edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  stretched: { alignSelf: 'stretch' },
});
