import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { env } from '@app/config';
import { useLocalization } from '@app/localization';
import { getUrlOrigin } from '@platform/web-view';
import { WebViewScreen } from '@src/features/screens';
import { UIScaffold } from '@src/ui-kit/navigation';
import { theme } from '@src/ui-kit/theme';

type LegalPageScreenProps = {
  titleKey: 'settings.terms' | 'settings.privacy';
  createUrl: (language: string) => string;
};

// Links inside the legal pages stay in the view only on the booking API's own pages.
const ALLOWED_ORIGINS = [getUrlOrigin(env.baseURLs.tidegate)].filter((origin): origin is string => !!origin);

/** A legal page of the booking API in the current language; leaves through whichever stack shows it. */
export function LegalPageScreen({ titleKey, createUrl }: LegalPageScreenProps) {
  const { t, language } = useLocalization();
  const { goBack } = useNavigation();
  const source = useMemo(() => ({ uri: createUrl(language) }), [createUrl, language]);
  return (
    <UIScaffold variant="screen">
      <UIScaffold.Header title={t(titleKey)} goBack={goBack} />
      <WebViewScreen
        source={source}
        scalesPageToFit={false}
        originWhitelist={ALLOWED_ORIGINS}
        style={{ margin: theme.sizing.unit }}
      />
    </UIScaffold>
  );
}
