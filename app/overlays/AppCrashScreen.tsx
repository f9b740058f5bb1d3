import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { env } from '@app/config';
import { useLocalization } from '@app/localization';
import { UIButton } from '@src/ui-kit/buttons/UIButton';
import { UIColumn } from '@src/ui-kit/layout/Column';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIText } from '@src/ui-kit/primitive';
import { mapFlavorToColor } from '@src/ui-kit/theme';
import { logAnalytics } from '@telemetry/analytics/logAnalytics';
import { unexpectedErrorEvent } from '@telemetry/analytics/unexpectedErrorEvent';

import unexpectedErrorPicture from './assets/unexpectedError.png';

export type AppCrashScreenProps = {
  error: unknown;
  resetError: () => void;
};

const SIDE_PADDING = 25;
// Width over height of the picture file; a fixed ratio needs no size look-up, which browsers lack.
const PICTURE_RATIO = 750 / 420;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Shown in place of the whole app after a render failure; its button starts the app again. */
export function AppCrashScreen({ error, resetError }: AppCrashScreenProps) {
  const { t } = useLocalization();

  useEffect(() => {
    void logAnalytics(unexpectedErrorEvent);
  }, []);

  return (
    <View style={styles.screen}>
      <UIColumn expanded style={styles.content}>
        <UIText font="bold" align="center">
          {t('genericErrorScreen.heading')}
        </UIText>
        <UIVertSpacer size={15} />
        {/* Testers see what failed; travellers get the reassuring text. */}
        <UIText align="center">{env.isProduction ? t('genericErrorScreen.text') : messageOf(error)}</UIText>
        <UIVertSpacer size={35} />
        <View style={styles.button}>
          <UIButton onPress={resetError}>{t('generic.returnToHomeScreen')}</UIButton>
        </View>
      </UIColumn>
      <Image source={unexpectedErrorPicture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', backgroundColor: mapFlavorToColor('white') },
  content: { justifyContent: 'center', paddingHorizontal: SIDE_PADDING },
  button: { alignSelf: 'center' },
  picture: { width: '100%', height: undefined, aspectRatio: PICTURE_RATIO },
});
