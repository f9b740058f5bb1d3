/*
 * Shows a web page about one travel extra inside a modal. The route's type and provider are
 * checked against their schemas first; the checked values then choose the title and form the
 * page's address. The current language travels as a request header, not in the address.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { env } from '@app/config';
import { useLocalization } from '@app/localization';
import { WebViewScreen } from '@src/features/screens';
import { UIScaffold } from '@src/ui-kit/navigation';

import { AncillaryProviderSchema, AncillaryTranslationKeys, AncillaryTypeSchema } from './ancillaryRecords';

type Params = { AncillaryInfo: { type?: string; provider?: string } | undefined };

/**
 * URLSearchParams escapes both values, so characters such as "&" cannot break the query.
 */
const createAncillaryInfoUrl = (type: string, provider: string): string =>
  `${env.baseURLs.tidegate}/booking/ancillary-info?${new URLSearchParams({ type, provider }).toString()}`;

/** The booking API's page about one travel extra. */
export function AncillaryInfoModal() {
  const { params } = useRoute<RouteProp<Params, 'AncillaryInfo'>>();
  const { goBack } = useNavigation();
  const { t, language } = useLocalization();
  const type = AncillaryTypeSchema.safeParse(params?.type);
  const provider = AncillaryProviderSchema.safeParse(params?.provider);
  // Thrown while rendering, both for a missing parameter and for a value its schema does not
  // accept. Past this check both data fields are known to be present.
  if (!type.success || !provider.success)
    throw new Error('Route params are not provided in Ancillary screen');
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t(`generic.${AncillaryTranslationKeys[type.data]}`)} goBack={goBack} />
      <WebViewScreen
        variant="modal"
        source={{ uri: createAncillaryInfoUrl(type.data, provider.data), headers: { lang: language } }}
      />
    </UIScaffold>
  );
}
