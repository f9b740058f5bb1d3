/*
 * Lays out the log-in page that the different log-in versions share: picture, texts, provider
 * buttons, an optional guest section and the terms. The sign-in itself runs in the auth hook,
 * which gets the caller's callbacks and returns the state that drives the buttons and the error
 * text. Once the user is authenticated the page draws nothing, and the caller's onLogIn is
 * responsible for moving on.
 */
import { type ComponentType, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@app/localization';
import { UIIconButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { ContinueAsGuestSection } from './ContinueAsGuestSection';
import { LogInProvider } from './logInProvider';
import { MainImage } from './MainImage';
import { AppleIcon, FacebookIcon, GoogleIcon } from './pictures/ProviderIcons';
import { type PictureProps } from './pictures/Scenes';
import { ProviderButton } from './ProviderButton';
import { TermsText } from './TermsText';
import { type AuthOptions, useAuth } from './useAuth';

type ContinueAsGuestOptions = {
  description: string;
  onPress: () => void;
  onMigrationCompleted: () => void;
};

/**
 * The presence of the optional members decides the layout: without onClose there is no close
 * button, and without continueAsGuest no guest section. The two log-in callbacks come from
 * AuthOptions.
 */
type LogInScreenContentProps = AuthOptions & {
  picture: { component: ComponentType<PictureProps>; width: number };
  title: string;
  subtitle: string;
  onClose?: () => void;
  continueAsGuest?: ContinueAsGuestOptions;
};

const SPACE = theme.sizing.unit;

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

export function LogInScreenContent({
  picture,
  title,
  subtitle,
  onClose,
  continueAsGuest,
  onLogIn,
  onLogInError,
}: LogInScreenContentProps) {
  const { t } = useLocalization();
  const { top } = useSafeAreaInsets();
  // Called with the callbacks before the early return below, so the hook runs on each render,
  // including those after the sign-in.
  const auth = useAuth({ onLogIn, onLogInError });
  // Blank while the next route opens after a sign-in.
  if (auth.isAuthenticated) return null;

  const { isLoading, isError, provider } = auth;
  // Builds one provider's button. If Google is the provider in progress, its button shows the
  // loading text and submitting state while Apple and Facebook keep their labels. isLoading
  // disables them all, so a second sign-in cannot start beside the first.
  const button = (which: LogInProvider, label: string, asset: ReactNode, onPress: () => void) => (
    <ProviderButton onPress={onPress} asset={asset} isSubmitting={provider === which} disabled={isLoading}>
      {provider === which ? t('generic.loading') : label}
    </ProviderButton>
  );

  // The first spacer adds 15 to the safe-area inset: an inset of 47 gives 62. The close button
  // shares isLoading with the provider buttons, so the page cannot be closed in the middle of a
  // sign-in. Apple's button is drawn on iOS only.
  return (
    <UIScaffold>
      <View style={{ height: top + 15 }} />
      {onClose ? (
        <View style={{ alignItems: 'flex-end', marginRight: theme.spacing.screenEdgePadding }}>
          <UIIconButton
            accessibilityLabel={t('generic.close')}
            onPress={onClose}
            disabled={isLoading}
            pressArea={10}
            icon={<UIIcon name="close" size={25} flavor={isLoading ? 'disabledDark' : 'black'} />}
          />
        </View>
      ) : null}
      <UIScaffold.ScrollBody mainAxis="center" crossAxis="stretch">
        <MainImage picture={picture.component} width={picture.width} />
        <Gap size={20} />
        <UIText font="bold" size="veryLarge" align="center">
          {title}
        </UIText>
        <Gap size={20} />
        <UIText align="center">{subtitle}</UIText>
        <Gap size={20} />
        {button(LogInProvider.GOOGLE, t('accountLogin.CTA.google'), <GoogleIcon />, auth.logInWithGoogle)}
        <Gap size={SPACE} />
        {Platform.OS === 'ios'
          ? button(LogInProvider.APPLE, t('accountLogin.CTA.apple'), <AppleIcon />, auth.logInWithApple)
          : null}
        <Gap size={SPACE} />
        {button(
          LogInProvider.FACEBOOK,
          t('accountLogin.CTA.facebook'),
          <FacebookIcon />,
          auth.logInWithFacebook,
        )}
        {continueAsGuest ? (
          <ContinueAsGuestSection
            onPress={continueAsGuest.onPress}
            onMigrationCompleted={continueAsGuest.onMigrationCompleted}
          >
            {continueAsGuest.description}
          </ContinueAsGuestSection>
        ) : null}
        <Gap size={30} />
        <TermsText />
        <Gap size={20} />
        {isError ? <UIText flavor="error">{t('generic.error.somethingWrongTryAgain')}</UIText> : null}
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
