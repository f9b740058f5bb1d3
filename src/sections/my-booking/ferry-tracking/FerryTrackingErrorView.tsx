import { Image, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

import ferryTrackingError from '../assets/ferryTrackingError.png';

/** The tracker's own error view: a picture over the general error text. */
export function ErrorView() {
  const { t } = useLocalization();
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingTop: 60, gap: 15 }}>
      <Image source={ferryTrackingError} style={{ width: 88, height: 88 }} resizeMode="contain" />
      <UIText flavor="error" align="center">
        {t('generic.error')}
      </UIText>
    </View>
  );
}
