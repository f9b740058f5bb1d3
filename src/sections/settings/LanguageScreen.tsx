import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  type Language,
  LanguageDisplayNames,
  preloadTranslationTables,
  supportedLanguages,
  useLocalization,
} from '@app/localization';
import { useSettingsNavigation } from '@app/navigation/useSettingsNavigation';
import { RadioButton } from '@src/sections/booking-flow/ticket-options';
import { UIScaffold } from '@src/ui-kit/navigation';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { createAppLanguageSelectedEvent } from './languageEvents';

/** The interface language, chosen among the fifteen the app carries. */
export function LanguageScreen() {
  const { t, language, changeLanguage } = useLocalization();
  const { goBack } = useSettingsNavigation();
  const logAnalyticsEvent = useLogAnalyticsEvent();
  const isLeaving = useRef(false);

  // The tables load while the list is read, so a choice does not wait for its table's file.
  useEffect(preloadTranslationTables, []);

  // Going back is part of the switch's update, so the screens beneath are drawn once, in the
  // chosen language, and this one is not drawn again; a switch that fails (no table to be had)
  // goes back all the same.
  const choose = (target: Language) => {
    void logAnalyticsEvent(createAppLanguageSelectedEvent(language, target));
    if (target === language || isLeaving.current) return;
    isLeaving.current = true;
    void changeLanguage(target, goBack);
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
