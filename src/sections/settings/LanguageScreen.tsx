import { View } from 'react-native';

import { type Language, LanguageDisplayNames, supportedLanguages, useLocalization } from '@app/localization';
import { useSettingsNavigation } from '@app/navigation/useSettingsNavigation';
import { RadioButton } from '@src/sections/booking-flow/ticket-options/modal-frame/RadioButton';
import { UIScaffold } from '@src/ui-kit/navigation';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { createAppLanguageSelectedEvent } from './languageEvents';

/** The interface language, chosen among the fifteen the app carries. */
export function LanguageScreen() {
  const { t, language, changeLanguage } = useLocalization();
  const { goBack } = useSettingsNavigation();
  const logAnalyticsEvent = useLogAnalyticsEvent();

  const choose = (target: Language) => {
    void logAnalyticsEvent(createAppLanguageSelectedEvent(language, target));
    if (target === language) return;
    changeLanguage(target);
    goBack();
  };

  return (
    <UIScaffold>
      <UIScaffold.Header title={t('settings.languageModal.title')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch" hasExtraTopSpace>
        {supportedLanguages.map((code) => (
          <View key={code} style={{ marginBottom: 7 }}>
            <RadioButton
              label={LanguageDisplayNames[code]}
              isSelected={code === language}
              onPress={() => choose(code)}
            />
          </View>
        ))}
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
