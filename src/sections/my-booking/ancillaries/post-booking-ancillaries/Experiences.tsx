/*
 * Offers experiences at the arrival port and opens the partner's page in the browser. Ports in
 * Attica get their own texts, picture and link; for others the link is built from the port's short
 * name.
 */
import { useLocalization, type Language } from '@app/localization';
import { openBrowser } from '@app/utils/externalLinks';
import { useAllPorts } from '@src/sections/booking-flow/search';

import {
  createAtticaLink,
  createLink,
  isPortInAttica,
  LangToDomainMapper,
  TopLevelDomain,
} from '../postBookingLinks';
import { PostBookingAncillary } from './PostBookingAncillary';

/** The arrival port's name for the partner's search: English where the partner's site is the general one. */
const useShortPortName = (portCode: string, language: Language): string => {
  // Both port lists are requested on each render, because hooks may not be called conditionally;
  // the choice between them comes afterwards.
  const english = useAllPorts('en');
  const current = useAllPorts(language);
  const list = LangToDomainMapper[language] === TopLevelDomain.COMMERCIAL ? english : current;
  // A port the list does not know, or has not loaded yet, falls back to its code.
  return list.localizePort(portCode)?.shortName ?? portCode;
};

export function Experiences({
  arrivalPortCode,
  onPressButton,
}: {
  arrivalPortCode: string;
  onPressButton: () => void;
}) {
  const { t, language } = useLocalization();
  const portName = useShortPortName(arrivalPortCode, language);
  const isAthens = isPortInAttica(arrivalPortCode);
  return (
    <PostBookingAncillary
      title={t(
        isAthens
          ? 'tripDetails.ancillary.experiences.titleAthens'
          : 'tripDetails.ancillary.experiences.title',
      )}
      description={t(
        isAthens ? 'tripDetails.ancillary.experiences.textAthens' : 'tripDetails.ancillary.experiences.text',
      )}
      ctaText={t('tripDetails.ancillary.experiences.CTA')}
      image={isAthens ? 'ExperiencesAthens' : 'Experiences'}
      onPressCta={() => {
        // Opening the browser is not awaited, so the parent's press callback runs without waiting
        // for it to finish.
        void openBrowser(isAthens ? createAtticaLink(language) : createLink(language, portName));
        onPressButton();
      }}
    />
  );
}
