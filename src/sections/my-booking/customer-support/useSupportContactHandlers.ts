import { useLocalization } from '@app/localization';
import { openDialer, openExternalApp } from '@app/utils/externalLinks';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { useCustomerSupport } from '@telemetry/remote-config';

import { type ContactButtonsProps } from './ContactButtons';
import {
  callContactButtonPressedEvent,
  emailContactButtonPressedEvent,
  messengerContactButtonPressedEvent,
} from './customerSupportEvents';

/**
 * The actions of the contact buttons: each opens first and logs after, without waiting for the
 * opener. The phone number and messenger follow the interface language; the e-mail button opens
 * the caller's contact form.
 */
export const useSupportContactHandlers = (openContactForm: () => void): ContactButtonsProps => {
  const { language } = useLocalization();
  const support = useCustomerSupport(language);
  const logEvent = useLogAnalyticsEvent();
  return {
    onEmailPress: () => {
      openContactForm();
      void logEvent(emailContactButtonPressedEvent);
    },
    onPhonePress: () => {
      void openDialer(support.phone);
      void logEvent(callContactButtonPressedEvent);
    },
    onMessengerPress: () => {
      void openExternalApp(support.messenger.app, support.messenger.fallbackUrl);
      void logEvent(messengerContactButtonPressedEvent);
    },
  };
};
