/*
 * Shows which provider and e-mail the account uses and lets the user delete the account after
 * confirming in a dialog. All account data, the deletion call and its progress come from useAuth;
 * the screen itself holds only whether the dialog is open. The two rows take plain props, so they
 * can be drawn apart from the screen.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useSettingsNavigation } from '@app/navigation/useSettingsNavigation';
import { useAuth } from '@src/features/user-profile';
import { AppleIcon, FacebookIcon, GoogleIcon } from '@src/features/user-profile/log-in-stack/pictures';
import { useDisclosure } from '@src/ui-kit/dropdown';
import { UIDeleteDialog } from '@src/ui-kit/feedback';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { SensitiveView } from '@telemetry/screen-recording';

import { CautionButton } from './components/CautionButton';
import { GoBackView } from './components/GoBackView';

/**
 * The names are translation keys, not texts; as const keeps them literal for t.
 */
const PROVIDERS = {
  apple: { Icon: AppleIcon, name: 'settings.accountInfo.loginProvider.apple' },
  facebook: { Icon: FacebookIcon, name: 'settings.accountInfo.loginProvider.facebook' },
  google: { Icon: GoogleIcon, name: 'settings.accountInfo.loginProvider.google' },
} as const;

export function ConnectedVia({ provider }: { provider: string | undefined }) {
  const { t } = useLocalization();
  // Any provider other than apple or facebook, undefined included, is shown as Google, so a new
  // provider needs both an entry in PROVIDERS and a case here.
  const { Icon, name } =
    provider === 'apple' || provider === 'facebook' ? PROVIDERS[provider] : PROVIDERS.google;
  return (
    <View>
      <UIText>{t('settings.accountInfo.loginProvider.text')}</UIText>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
        <Icon size={25} />
        <UIText font="semibold">{t(name)}</UIText>
      </View>
    </View>
  );
}

/**
 * A missing or empty e-mail is shown as a dash. SensitiveView wraps the address alone and leaves
 * the label outside.
 */
export function LogInEmail({ email }: { email: string | undefined }) {
  const { t } = useLocalization();
  return (
    <View>
      <UIText>{t('settings.accountInfo.loginEmail.text')}</UIText>
      <View style={{ height: 6 }} />
      <SensitiveView>
        <UIText font="semibold">{email ? email : '-'}</UIText>
      </SensitiveView>
    </View>
  );
}

/** How the user signed in, and the account's deletion. */
export function AccountInfoScreen() {
  const { t } = useLocalization();
  const { goBack } = useSettingsNavigation();
  const auth = useAuth();
  const [isDialogOpen, , openDialog, closeDialog] = useDisclosure();
  // This return has to stay below the hooks, whose number must not change between renders. It also
  // applies when the user stops being authenticated while the screen is open.
  if (!auth.isAuthenticated) return <GoBackView />;
  return (
    <UIScaffold>
      <UIScaffold.Header title={t('settings.accountInfo')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch" gap={25} hasExtraTopSpace>
        <ConnectedVia provider={auth.provider} />
        <LogInEmail email={auth.email} />
        <CautionButton onPress={openDialog} isLoading={auth.isDeletingAccount}>
          {t('settings.accountInfo.deleteAccount.CTA')}
        </CautionButton>
      </UIScaffold.ScrollBody>
      <UIDeleteDialog
        isVisible={isDialogOpen}
        message={t('settings.accountInfo.dialog.text')}
        cancelLabel={t('generic.cancel')}
        deleteLabel={t('generic.delete')}
        onCancel={closeDialog}
        onDelete={() => {
          // The deletion is started and the dialog closes without waiting for it; progress then
          // shows on the button through isDeletingAccount.
          auth.deleteAccount();
          closeDialog();
        }}
      />
    </UIScaffold>
  );
}
