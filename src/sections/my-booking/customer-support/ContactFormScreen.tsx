/*
 * Shows the site's contact form in a web view under a modal header. The address is built from the
 * interface language and an optional booking code taken from the route, and the view is limited to
 * the web site's own address.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { WEB_SITE_URL } from '@app/config';
import { useLocalization } from '@app/localization';
import { type CustomerSupportParams } from '@app/navigation/paramLists';
import { WebScreenView } from '@src/features/views';
import { UIScaffold } from '@src/ui-kit/navigation';

import { createContactFormUrl } from './contactFormUrl';

/**
 * The params may be missing because the form can be opened without a booking.
 */
type Params = { ContactForm: CustomerSupportParams | undefined };

// The form stays on the web site.
const SITE_ONLY = [WEB_SITE_URL];

/** The web site's contact form; also the booking-completion stack's contact modal. */
export function ContactFormScreen() {
  const { params } = useRoute<RouteProp<Params, 'ContactForm'>>();
  const { goBack } = useNavigation();
  const { t, language } = useLocalization();
  // Route params are not checked at run time, so a value that is not a string is dropped here; the
  // address then carries an empty orderId.
  const bookingCode = typeof params?.bookingCode === 'string' ? params.bookingCode : undefined;
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t('settings.support.contactFormModal.heading')} goBack={goBack} />
      <WebScreenView
        source={{ uri: createContactFormUrl(language, bookingCode) }}
        originWhitelist={SITE_ONLY}
      />
    </UIScaffold>
  );
}
