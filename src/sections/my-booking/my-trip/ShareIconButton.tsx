/*
 * Draws an icon button that calls onShare when pressed, with the iOS share icon on iOS and the
 * Android one on every other platform, web included.
 */
import { Platform } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIIconButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';

export function ShareIconButton({ onShare }: { onShare: () => void }) {
  const { t } = useLocalization();
  return (
    <UIIconButton
      icon={
        <UIIcon name={Platform.OS === 'ios' ? 'share_ios' : 'share_android'} size={25} flavor="primary" />
      }
      pressArea={20}
      onPress={onShare}
      accessibilityLabel={t('tripDetails.share.button')}
    />
  );
}
