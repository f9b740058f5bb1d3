/*
 * Prints the app's version and, where the build has them, its build id and branch.
 */
import { View } from 'react-native';

import { env } from '@app/config';
import { getAppVersion } from '@app/http';
import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

import { StagingView } from './components/StagingView';

export function AppDetailsSection() {
  const { t } = useLocalization();
  // Either may be empty. Version 2.1.0 with build id 77 ends in "v2.1.0 (77)"; without an id the
  // brackets go too.
  const { buildId, branch } = env.appCenterVariables;
  return (
    <View>
      <UIText size="small" font="light" flavor="greyText" align="left">
        {`${t('settings.appVersion')}: v${getAppVersion()}${buildId ? ` (${buildId})` : ''}`}
      </UIText>
      {branch ? (
        <StagingView>
          <View style={{ height: 8 }} />
          <UIText size="small" font="light" flavor="greyText" align="left">{`Branch: ${branch}`}</UIText>
        </StagingView>
      ) : null}
    </View>
  );
}
