/*
 * Stacks a log-in button, a wide picture and the translated heading at the top of the trips
 * screen. It keeps no state; the touchpoint string passed to the button names this screen as the
 * place of the log-in.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { LogInButton } from '@src/features/user-profile';
import { UIImage } from '@src/ui-kit/data-display';
import { Column } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import myBookingsHeader from '../assets/myBookingsHeader.png';

export function MyBookingsHeader() {
  const { t } = useLocalization();
  return (
    <Column crossAxis="stretch">
      <LogInButton interactionTouchpoint="login_button_trips_screen" />
      <UIImage asset={myBookingsHeader} resizeMode="cover" />
      <View accessibilityRole="header" style={{ paddingHorizontal: 15, paddingTop: 10 }}>
        <UIText font="bold" size="large">
          {t('myBookings.heading')}
        </UIText>
      </View>
    </Column>
  );
}
