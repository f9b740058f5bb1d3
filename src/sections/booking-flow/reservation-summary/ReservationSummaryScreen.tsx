/*
 * Shows the trip, its extras and the total price, and turns them into an issued booking that is
 * ready to be paid. A press on the button runs onContinue, which validates the invoice form if an
 * invoice is wanted; issue then sends the request, and its success handler leads to the payment
 * screen. The invoice form is created here and handed down through FormProvider, so that the
 * button and the billing box work on the same instance. An issue leaves its order in the response
 * store, and the next focus of this screen cancels that order.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import { type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useLocalization } from '@app/localization';
import { useBookingFlowNavigation } from '@app/navigation/useBookingFlowNavigation';
import { centsToEuroString, nextTctId } from '@app/utils';
import {
  selectAllFinalFragments,
  selectContactDetails,
  usePetsStore,
  useRootSelector,
} from '@booking-model/store';
import { isEligibleAncillaryVM, useAncillaries } from '@src/features/ancillaries';
import { WarningMessage } from '@src/features/views';
import { usePricingQuery } from '@src/features/pricing';
import { UICtaButton } from '@src/ui-kit/buttons';
import { TwoColumnTable, UIHorizontalLine, UIVertSpacer } from '@src/ui-kit/layout';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { FeatureFlagView } from '@telemetry/remote-config';
import { SensitiveView } from '@telemetry/screen-recording';

import { BillingInformation } from './billing-details/BillingInformation';
import { getInvalidInvoiceFields, useInvoiceForm } from './billing-details/invoiceForm';
import { useSavedInvoice } from './billing-details/useSavedInvoice';
import { useBillingStore } from './billing-details/useBillingStore';

import { cancelBooking } from './cancelBooking';
import { CostBreakdown } from './components/CostBreakdown';
import { CouponView } from './components/CouponView';
import { useHasAcceptedTermsStore } from './components/hasAcceptedTermsStore';
import { TermsCheckbox } from './components/TermsCheckbox';
import { TotalPrice } from './components/TotalPrice';
import { TripSummaryCards } from './components/TripSummaryCards';
import { concatPhoneCodeWithPhone } from './issue/createBookingIssue';
import { useBookingIssueRequest } from './issue/useBookingIssueRequest';
import { useIssueBooking, useIssueResponseStore } from './issue/useIssueBooking';
import {
  logAddedToCartBrazeEvent,
  logInitiateCheckoutMetaEvent,
  logPreviewBookingMetaEvent,
  pressTermsLinkEvent,
  useAddShippingInfoEventLogger,
} from './reservationSummaryEvents';
import { type ReservationSummaryParamList, ReservationSummaryRoutes } from './reservationSummaryRoutes';

/**
 * Cancels the held order each time the summary gains focus (and when the language changes
 * while it has focus). Never on a change of the order itself: the issue stores its reply while
 * the summary may still count as focused on its way to payment, and that order is about to be
 * paid.
 */
const useCancelHeldOrderOnFocus = (onCancelFailed: () => void) => {
  const { language } = useLocalization();
  useFocusEffect(
    useCallback(() => {
      // Read from the store at the moment the effect runs, without a subscription: a newly stored
      // reply then neither renders this hook nor changes the callback, so it cannot start a
      // cancellation.
      const orderId = useIssueResponseStore.getState().response?.orderId;
      // With no order id there is nothing to cancel, and no clean-up is needed either.
      if (orderId === undefined || orderId === '') return undefined;
      // Each run of the effect has its own flag. After a blur or a change of language, a late
      // failure of the earlier cancellation finds its flag false and is dropped.
      let isFocused = true;
      cancelBooking({ orderId, lang: language }).catch(() => {
        // Only a failed cancellation calls back; a successful one changes nothing in this hook.
        if (isFocused) onCancelFailed();
      });
      return () => {
        isFocused = false;
      };
    }, [language, onCancelFailed]),
  );
};

export function ReservationSummaryScreen() {
  const { t } = useLocalization();
  const { goBack, navigate } = useNavigation<NavigationProp<ReservationSummaryParamList>>();
  const { goToPaymentScreen } = useBookingFlowNavigation();
  const logEvent = useLogAnalyticsEvent();
  const fragments = useRootSelector(selectAllFinalFragments);
  const { email, phone, phoneCode } = useRootSelector(selectContactDetails);
  const numberOfPets = usePetsStore((state) => state.selections.length);
  const { ancillaries, coupon, fetch, isLoading: isFetchingExtras } = useAncillaries();
  const request = useBookingIssueRequest();
  const { issueBooking, isLoading: isIssuing, errorMessage } = useIssueBooking();
  const hasAcceptedTerms = useHasAcceptedTermsStore((state) => state.hasAcceptedTerms);
  const { data: pricing } = usePricingQuery({ includeOffers: true });
  const logAddShippingInfo = useAddShippingInfoEventLogger();
  const invoiceForm = useInvoiceForm();
  const { saveInvoice } = useSavedInvoice();
  const scrollBody = useRef<KeyboardAwareScrollViewRef>(null);
  // A ref and not state, because the position is needed only when scrolling and a new layout
  // should not render the screen. Until the first layout it points to the top, 0/0.
  const billingBox = useRef<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });

  // The identity must stay stable: this callback is a dependency of the focus effect, and a new
  // function on each render would send the cancellation again while the screen has focus.
  const refetchWithoutCoupon = useCallback(() => fetch(), [fetch]);
  useCancelHeldOrderOnFocus(refetchWithoutCoupon);

  // Runs on the first showing and again whenever the fragments or the number of pets change.
  useEffect(() => {
    logPreviewBookingMetaEvent(fragments, numberOfPets);
  }, [fragments, numberOfPets]);
  // Kept apart from the effect above, so that a change in the number of pets alone does not log
  // the cart event again.
  useEffect(() => {
    logAddedToCartBrazeEvent(fragments);
  }, [fragments]);

  // Counts as 0 while the pricing query has no data; the sum below then holds just the extras and
  // the discount.
  const ticketsTotal = pricing?.totalPrice.totalPrice ?? 0;
  // Only extras that are both eligible and accepted count towards the price, although
  // CostBreakdown receives the full list.
  const extrasTotal = ancillaries
    .filter(isEligibleAncillaryVM)
    .filter(({ isAccepted }) => isAccepted)
    .reduce((sum, { priceInCents }) => sum + priceInCents, 0);
  // All parts are added in cents and turned into text once, at the end. Tickets of 12000, accepted
  // extras of 1500 and 500 and a coupon of 1000 give 13000 cents, which is 130 euros. Without a
  // coupon, 0 is taken off.
  const total = centsToEuroString(ticketsTotal + extrasTotal - (coupon?.discountInCents ?? 0));

  // Each computation asks nextTctId for ids, so the memo keeps the rows' ids the same between
  // renders until the language or a contact detail changes.
  const contactEntries = useMemo(
    () => [
      { displayKey: t('passengerDetails.contactInfo.email.label'), displayValue: email, id: nextTctId() },
      {
        displayKey: t('passengerDetails.contactInfo.phone.label'),
        displayValue: concatPhoneCodeWithPhone(phoneCode, phone),
        id: nextTctId(),
      },
    ],
    [t, email, phone, phoneCode],
  );

  const issue = () => {
    // While the request cannot be built, a press ends here and nothing is sent.
    if (request === undefined) return;
    issueBooking(request, {
      onSuccess: () => {
        // The invoice is saved only after a successful issue, and it is the one that was sent: the
        // handler holds the request of the render in which the button was pressed, not what the
        // form may contain by now.
        if (request.invoice !== undefined) saveInvoice(request.invoice);
        goToPaymentScreen();
        logAddShippingInfo({ fragments, coupon: coupon?.code ?? '', couponDiscounts: coupon?.discounts });
        logInitiateCheckoutMetaEvent(fragments, numberOfPets);
      },
    });
  };

  const onContinue = async () => {
    // The choice is read at the time of the press. With a receipt chosen the form is not
    // validated, so half-filled invoice fields do not hold up the booking.
    if (!useBillingStore.getState().wantsInvoice) {
      issue();
      return;
    }
    // Validates the fields and records their errors in the form; the booking is issued only when
    // all of them pass.
    if (await invoiceForm.trigger()) {
      issue();
      return;
    }
    const invalid = getInvalidInvoiceFields(invoiceForm);
    // Scrolls back only if the country is the single failure: ['countryCode'] moves the view to
    // the billing box, while ['countryCode', 'city'] leaves the position as it is.
    if (invalid.length === 1 && invalid[0] === 'countryCode') {
      scrollBody.current?.scrollTo({ x: billingBox.current.x, y: billingBox.current.y, animated: true });
    }
  };

  return (
    <UIScaffold>
      <UIScaffold.Header title={t('reservationSummary.header.title')} goBack={goBack} />
      <UIScaffold.ScrollBody
        ref={scrollBody}
        crossAxis="stretch"
        gap={25}
        hasExtraTopSpace
        extraBottomSpace={false}
      >
        <TripSummaryCards />
        <FeatureFlagView featureFlag="invoice_enabled">
          <View
            onLayout={(event) => {
              // Layout events come again when the box changes size or place, for instance as the
              // invoice form opens, so the scroll target stays current.
              billingBox.current = event.nativeEvent.layout;
            }}
          >
            <FormProvider {...invoiceForm}>
              <BillingInformation />
            </FormProvider>
          </View>
        </FeatureFlagView>
        <SensitiveView>
          <TwoColumnTable
            title={t('passengerDetails.contactInfo.heading')}
            entries={contactEntries}
            flavor="white"
            padding={15}
          />
        </SensitiveView>
        <UIHorizontalLine distance={0} />
        <CostBreakdown ancillaries={ancillaries} priceBeforeDiscountInCents={ticketsTotal} />
        <CouponView disabled={isIssuing} />
        <TotalPrice price={total} />
        {errorMessage === undefined ? null : <WarningMessage message={t(errorMessage)} />}
        <View>
          <UIVertSpacer size={10} />
          <TermsCheckbox
            onPress={() => {
              // The terms open first, and the analytics call is not awaited, so logging cannot
              // delay the modal.
              navigate(ReservationSummaryRoutes.CompanyTermsModal);
              void logEvent(pressTermsLinkEvent);
            }}
          />
        </View>
        <View style={styles.continue}>
          {/* A disabled button says what it waits for, above it: scrolling down to the button, the
              reason is read first and shows whole whenever the button does. */}
          {hasAcceptedTerms ? null : (
            <UIText size="small" flavor="greyDark">
              {t('reservationSummary.bottomBar.terms.hint')}
            </UIText>
          )}
          <UICtaButton
            price={total}
            hasArrow
            isLoading={isIssuing}
            isDisabled={isFetchingExtras || !hasAcceptedTerms}
            onPress={() => void onContinue()}
          >
            {t('reservationSummary.bottomBar.continue')}
          </UICtaButton>
        </View>
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}

const styles = StyleSheet.create({
  continue: { gap: 10 },
});
