/*
 * Draws a log-in button over the top right corner of a screen and opens the log-in stack in its
 * interaction version.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@app/localization';
import { useRootNavigation } from '@app/navigation/useRootNavigation';
import { UITextButton } from '@src/ui-kit/buttons/UITextButton';
import { theme } from '@src/ui-kit/theme';

import { type LogInTouchpoint, LogInVersion } from '@app/navigation/logInStackParams';
import { RequireNoAuth } from './RequireNoAuth';

/**
 * Names the place the button sits in. It travels as a navigation parameter, and the log-in's
 * analytics events report it.
 */
type LogInButtonProps = { interactionTouchpoint: LogInTouchpoint };

/** The small log-in control at the top right of a screen, for users who are not signed in. */
export function LogInButton({ interactionTouchpoint }: LogInButtonProps) {
  const { t } = useLocalization();
  const { top } = useSafeAreaInsets();
  const { goToLogInScreen } = useRootNavigation();
  // The absolute position takes the button out of the layout, so the screen's content does not
  // move when it appears or goes. The top inset keeps it below the status bar.
  return (
    <RequireNoAuth>
      <UITextButton
        flavor="black"
        headIconProps={{ name: 'passenger', size: 'tiny' }}
        onPress={() => goToLogInScreen({ version: LogInVersion.INTERACTION, interactionTouchpoint })}
        style={{ position: 'absolute', top, right: theme.spacing.screenEdgePadding, zIndex: 1 }}
      >
        {t('generic.accountLogin')}
      </UITextButton>
    </RequireNoAuth>
  );
}
