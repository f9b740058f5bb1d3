/*
 * Offers the way past the log-in without an account: a button, with a description under it, that
 * starts the migration of the anonymous user. While that migration runs, a dots loader takes the
 * button's place, so it cannot be pressed twice. The parent hears of the press at once and of the
 * end through a separate callback.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UITextButton } from '@src/ui-kit/buttons';
import { UIDotsLoader } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';

import { useAnonymousUserMigration } from './migration';

type ContinueAsGuestSectionProps = {
  /** The description under the button. */
  children: ReactNode;
  onPress: () => void;
  /**
   * Called when the migration settles, not at the press, so it is the place to navigate away.
   */
  onMigrationCompleted: () => void;
};

export function ContinueAsGuestSection({
  children,
  onPress,
  onMigrationCompleted,
}: ContinueAsGuestSectionProps) {
  const { t } = useLocalization();
  const { migrateUser, isMigrateUserLoading } = useAnonymousUserMigration({
    onSettled: onMigrationCompleted,
  });
  return (
    <>
      <View style={{ height: 30 }} />
      {isMigrateUserLoading ? (
        <View style={{ height: 45, alignItems: 'center', justifyContent: 'center' }}>
          <UIDotsLoader />
        </View>
      ) : (
        <UITextButton
          tailIconProps={{ name: 'nav', size: 'tiny' }}
          onPress={() => {
            // The parent's handler runs first, so its own work has been started before the
            // migration begins.
            onPress();
            migrateUser();
          }}
        >
          {t('accountLogin.guest.CTA')}
        </UITextButton>
      )}
      <UIText size="small" flavor="greyDark" align="center">
        {children}
      </UIText>
      <View style={{ height: 15 }} />
    </>
  );
}
