/*
 * Shows a company's offer page in a web view inside a modal. The company code comes from the route
 * and goes into the page's address, while the app's language is sent as a header.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { env } from '@app/config';
import { useLocalization } from '@app/localization';
import { type RootStackParamList } from '@app/navigation/paramLists';
import { type AppRoutes } from '@app/navigation/routes';
import { WebViewScreen } from '@src/features/screens';
import { UIScaffold } from '@src/ui-kit/navigation';

/**
 * Begins with a slash, so the base address has to lose its trailing ones.
 */
const SPECIAL_OFFER_PATH = '/booking/special-offer-info';

/** The offer page's address; the company code travels encoded, so it cannot change the path or query. */
export const createSpecialOfferUrl = (baseUrl: string, companyCode: string): string => {
  const url = new URL(`${baseUrl.replace(/\/+$/, '')}${SPECIAL_OFFER_PATH}`);
  // Replaces the whole query. A code such as A&B is sent as A%26B and stays one parameter.
  url.search = new URLSearchParams({ companyCode }).toString();
  return url.toString();
};

/** The company's special-offer page from the booking API. */
export function SpecialOfferModal() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRoutes.SpecialOfferModal>>();
  // Without params there is no company to show, so the render stops here.
  if (params === undefined) throw new Error('Route params are not provided in Special Offer modal');
  const { companyCode } = params;
  const { t, language } = useLocalization();
  const { goBack } = useNavigation();
  // The same object is kept until the company or language changes, so other renders pass the web
  // view an unchanged source.
  const source = useMemo(
    () => ({ uri: createSpecialOfferUrl(env.baseURLs.tidegate, companyCode), headers: { lang: language } }),
    [companyCode, language],
  );
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t('ticketOptions.specialOffer.modal.generic.heading')} goBack={goBack} />
      <UIScaffold.Body paddingHorizontal={0} crossAxis="stretch">
        <WebViewScreen variant="modal" source={source} />
      </UIScaffold.Body>
    </UIScaffold>
  );
}
