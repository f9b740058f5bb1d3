/*
 * Combines the apply button with an optional save switch and hands the resulting choice to
 * onSubmitDetails. The switch state follows the sign-in state: signed-in users start with saving
 * on, and others are sent to the log-in screen when they press it.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useRootNavigation } from '@app/navigation/useRootNavigation';
import { LogInVersion, type LogInTouchpoint, useAuth } from '@src/features/user-profile';
import { UIButton } from '@src/ui-kit/buttons';
import { Switch } from '@src/ui-kit/inputs';
import { UIVertSpacer } from '@src/ui-kit/layout';

type SubmitBottomBarProps = {
  canSave?: boolean;
  label?: string;
  onSubmitDetails: (wantsToSave: boolean) => void;
  isLoading?: boolean;
  disableSaveOption?: boolean;
  interactionTouchpoint?: LogInTouchpoint;
};

/** The "keep for future trips" switch above the apply button of a traveller form. */
export function SubmitBottomBar({
  canSave = false,
  label,
  onSubmitDetails,
  isLoading = false,
  disableSaveOption = false,
  interactionTouchpoint,
}: SubmitBottomBarProps) {
  const { t } = useLocalization();
  const { goToLogInScreen } = useRootNavigation();
  // The log-in callback reads this ref, refreshed on each render, so it sees the current
  // disableSaveOption even if the callback was created earlier.
  const latestDisabled = useRef(disableSaveOption);
  latestDisabled.current = disableSaveOption;
  const [isOn, setIsOn] = useState(false);
  // A sign-in completed while the bar is mounted (typically from the log-in stack this switch
  // opened) turns saving on.
  const auth = useAuth({ onLogIn: () => setIsOn(!latestDisabled.current) });
  const isSignedIn = auth.isAuthenticated;

  useEffect(() => {
    // Any change of sign-in state or of disableSaveOption resets the switch, replacing a choice
    // the user made by hand.
    setIsOn(isSignedIn && !disableSaveOption);
  }, [isSignedIn, disableSaveOption]);

  const showsSwitch = canSave && label !== undefined;
  const onSwitch = () => {
    if (isLoading || disableSaveOption) return;
    // A signed-out press leaves the switch as it is; it moves only once a log-in succeeds.
    if (isSignedIn) setIsOn((on) => !on);
    else goToLogInScreen({ version: LogInVersion.INTERACTION, interactionTouchpoint });
  };

  // isOn can be true while saving is not offered, as it depends on sign-in alone. Combining it
  // with canSave on submit makes the result false for a signed-in user when canSave is false.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {showsSwitch ? (
        <>
          <Switch
            label={label}
            isActive={isOn}
            onSwitch={onSwitch}
            isDisabled={isLoading || disableSaveOption}
            testID="save-traveller-switch"
          />
          <UIVertSpacer size={15} />
        </>
      ) : null}
      <UIButton
        stretched
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => onSubmitDetails(canSave && isOn)}
        accessibilityLabel={t('passengerDetails.passengerModal.bottomBar.apply')}
        testID="apply-traveller-details"
      >
        {t('passengerDetails.passengerModal.bottomBar.apply')}
      </UIButton>
    </View>
  );
}
