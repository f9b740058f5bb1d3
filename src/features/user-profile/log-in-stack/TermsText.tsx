/*
 * Joins five translated pieces into one sentence; the second and fourth are pressable and open the
 * legal pages inside the log-in stack.
 */
import { Text } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

import { useLogInNavigation } from './useLogInNavigation';

/** The legal line under the sign-in buttons, with links to the terms and the privacy policy. */
export function TermsText() {
  const { t } = useLocalization();
  const { goToTermsAndConditionsScreen, goToPrivacyPolicyScreen } = useLogInNavigation();
  // JSX drops the line breaks between these pieces, so any space around a link has to come from
  // the translations. Their order is fixed here, and a language has to fit its wording to it.
  return (
    <UIText size="small" flavor="greyDark">
      {t('accountLogin.legalText.1')}
      <Text accessibilityRole="link" onPress={goToTermsAndConditionsScreen}>
        <UIText size="small" flavor="primary">
          {t('accountLogin.legalText.2')}
        </UIText>
      </Text>
      {t('accountLogin.legalText.3')}
      <Text accessibilityRole="link" onPress={goToPrivacyPolicyScreen}>
        <UIText size="small" flavor="primary">
          {t('accountLogin.legalText.4')}
        </UIText>
      </Text>
      {t('accountLogin.legalText.5')}
    </UIText>
  );
}
