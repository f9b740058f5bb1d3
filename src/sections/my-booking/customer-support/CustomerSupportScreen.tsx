/*
 * Shows the support page in two boxes: one leads to the FAQ in the browser, the other lists
 * opening hours and the contact buttons. The support addresses and hours come from remote
 * configuration for the interface language. The contact presses are handled by
 * useSupportContactHandlers, to which this screen gives only the way to open the form.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { type CustomerSupportParams } from '@app/navigation/paramLists';
import { openBrowser } from '@app/utils/externalLinks';
import { UIButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { useCustomerSupport, useCustomerSupportHours } from '@telemetry/remote-config';

import { ContactButtons } from './ContactButtons';
import { faqButtonPressedEvent } from './customerSupportEvents';
import { CustomerSupportRoutes } from './customerSupportRoutes';
import { useSupportContactHandlers } from './useSupportContactHandlers';

/**
 * Types the navigate call below; the route itself must be registered in the stack that mounts this
 * screen.
 */
type SupportParamList = { [CustomerSupportRoutes.ContactForm]: CustomerSupportParams };

/**
 * Shared by both boxes so they keep the same look.
 */
const boxStyle = { backgroundColor: theme.colors.grey.light, padding: 15, gap: 10, borderRadius: 4 } as const;

export function CustomerSupportScreen({
  bookingCode,
  onLeave,
}: {
  /**
   * Left out when help is opened without a booking; it is only passed on to the contact form.
   */
  bookingCode?: string;
  /**
   * The header's back button calls this instead of the screen's own navigation, so the mounting
   * stack decides where leaving leads.
   */
  onLeave: () => void;
}) {
  const { t, language } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const { navigate } = useNavigation<NavigationProp<SupportParamList>>();
  // Supplies the FAQ address here; the contact handlers read the same configuration again for the
  // phone number and messenger.
  const support = useCustomerSupport(language);
  // Weekday and Saturday hours are separate values, put into two translated texts that are joined
  // with a space into one line.
  const hours = useCustomerSupportHours(language);
  // Opens the form within the same stack and carries the booking code along. The code may be
  // undefined, which the form accepts.
  const contactHandlers = useSupportContactHandlers(() =>
    navigate(CustomerSupportRoutes.ContactForm, { bookingCode }),
  );
  // Used both as the button's text and as its accessibility label, so the two cannot differ.
  const faq = t('settings.support.faq.button');
  return (
    <UIScaffold>
      <UIScaffold.Header title={t('settings.support.title')} goBack={onLeave} />
      <UIScaffold.ScrollBody crossAxis="stretch" gap={17} hasExtraTopSpace>
        <View style={boxStyle}>
          <UIText font="semibold" size="large">
            {t('settings.support.faq.title')}
          </UIText>
          <UIText font="light">{t('settings.support.faq.description')}</UIText>
          <UIButton
            variant="outlined"
            tailIconProps={{ name: 'arrow', size: 'small' }}
            accessibilityLabel={faq}
            onPress={() => {
              // Logging starts before the browser is asked for, the reverse of the contact
              // buttons. Neither call is awaited, so a slow logger does not hold up the page.
              void logEvent(faqButtonPressedEvent);
              void openBrowser(support.faqUrl);
            }}
          >
            {faq}
          </UIButton>
        </View>
        <View style={boxStyle}>
          <UIText font="semibold" size="large">
            {t('settings.support.contact.title')}
          </UIText>
          <UIText font="light">{t('settings.support.contact.description')}</UIText>
          <UIText font="semibold" size="small">
            {t('settings.support.contact.openingHoursHeading')}
          </UIText>
          <UIText size="small">
            {`${t('settings.support.contact.openingHoursDescription.text1', { hours: hours.weekdays })} ${t(
              'settings.support.contact.openingHoursDescription.text2',
              { hours: hours.saturday },
            )}`}
          </UIText>
          <ContactButtons {...contactHandlers} />
          <UIText size="small" flavor="greyText">
            {t('settings.support.contact.qbcodecomment')}
          </UIText>
        </View>
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
