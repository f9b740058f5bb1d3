import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLocalization } from '@app/localization';

type SpinnerProps = Pick<ActivityIndicatorProps, 'size' | 'color' | 'style' | 'testID'>;

/**
 * The platform's activity indicator, small and black unless told otherwise; a screen reader
 * hears that something is loading.
 */
export function Spinner({ size = 'small', color = 'black', style, testID }: SpinnerProps) {
  const { t } = useLocalization();
  return (
    <ActivityIndicator
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={t('generic.loading')}
    />
  );
}
