/*
 * Binds the shared legal page to the terms title and address.
 */
import { generateTermsPageUrl } from './legalPageUrls';
import { LegalPageScreen } from './LegalPageScreen';

export function TermsAndConditionsScreen() {
  return <LegalPageScreen titleKey="settings.terms" createUrl={generateTermsPageUrl} />;
}
