/*
 * Shows the legal page for the current language in a modal web view and lets the user accept it
 * from a bottom bar. Acceptance goes into the same store that TermsCheckbox reads, so accepting
 * here ticks the box there.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { WebViewScreen } from '@src/features/screens';
import { useConnectionStatus } from '@app/utils/useConnectionStatus';
import { generateTermsWithPrivacyUrl } from '@src/features/screens/legal/legalPageUrls';
import { UIButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';

import { useHasAcceptedTermsStore } from './hasAcceptedTermsStore';

/** The terms of use and privacy policy page, with an accept button while online. */
export function CompanyTermsModal() {
  const { t, language } = useLocalization();
  const { goBack } = useNavigation();
  const { isConnected } = useConnectionStatus();
  const acceptTerms = useHasAcceptedTermsStore((state) => state.acceptTerms);
  // Keeps the same source object between renders; a new one is made when the language changes.
  const source = useMemo(() => ({ uri: generateTermsWithPrivacyUrl(language) }), [language]);
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t('terms.header.title')} goBack={goBack} />
      <WebViewScreen variant="modal" source={source} scalesPageToFit={false} />
      <UIScaffold.BottomBar isVisible={isConnected} enterAnimation="none">
        <UIButton
          stretched
          onPress={() => {
            // Sets rather than toggles, so terms already ticked stay ticked. Leaving through the
            // header changes nothing.
            acceptTerms();
            goBack();
          }}
        >
          {t('terms.bottomBar.accept')}
        </UIButton>
      </UIScaffold.BottomBar>
    </UIScaffold>
  );
}
