/*
 * Binds the shared legal page to the privacy title and address.
 */
import { generatePrivacyPageUrl } from './legalPageUrls';
import { LegalPageScreen } from './LegalPageScreen';

export function PrivacyPolicyScreen() {
  return <LegalPageScreen titleKey="settings.privacy" createUrl={generatePrivacyPageUrl} />;
}
