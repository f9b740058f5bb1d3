/*
 * Shows the confirmation at the end of a sign-in, with one button as the way on. Where that button
 * leads depends on the version in the stack's context: the start-up log-in resets to home, any
 * other returns to the screen that opened the stack.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { View } from 'react-native';

import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { useLocalization } from '@app/localization';
import { UIButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';

import { useLogInStackContext } from './logInStackContext';
import { LogInVersion } from '@app/navigation/logInStackParams';
import { MainImage } from './MainImage';
import { RegistrationSuccessPicture } from './pictures/Scenes';
import { useResetToHome } from './useLogInNavigation';

/**
 * Reporting the press as handled keeps the back button from leading back into the finished steps.
 * It sits outside the component so that each render passes the same function.
 */
const blockBack = () => BackButtonAnswer.HANDLED;

export function SuccessLogInScreen() {
  useBackButton(blockBack);
  const { t } = useLocalization();
  const { version } = useLogInStackContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const resetToHome = useResetToHome();

  const finish = () => {
    if (version === LogInVersion.INITIAL_LOG_IN) {
      resetToHome();
      return;
    }
    // Back to the stack's first screen, then out of the stack to the screen that opened it.
    navigation.dispatch(StackActions.popToTop());
    // The order matters: goBack first would only step to the previous screen of this stack. Once
    // the stack is at its first screen it has nothing left to pop, so the action passes to the
    // parent navigator.
    navigation.goBack();
  };

  return (
    <UIScaffold>
      <UIScaffold.ScrollBody mainAxis="center" crossAxis="stretch">
        <MainImage picture={RegistrationSuccessPicture} width={341} />
        <View style={{ height: 20 }} />
        <UIText font="bold" size="veryLarge" align="center">
          {t('accountLogin.success.heading')}
        </UIText>
        <View style={{ height: 20 }} />
        <UIText size="large" align="center">
          {t('accountLogin.success.text')}
        </UIText>
        <View style={{ height: 40 }} />
        <UIButton stretched onPress={finish}>
          {t('accountLogin.success.CTA')}
        </UIButton>
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
