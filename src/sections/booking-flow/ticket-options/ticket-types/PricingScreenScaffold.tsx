/*
 * Wraps a booking screen with a header, a scrolling body and a bottom bar driven by the pricing
 * query. The query is enabled only while the screen is focused and its own condition holds. Its
 * outcome takes two failing forms: a request that errors, and an answer that arrives but lists
 * sailings that could not be priced. Both are logged and both replace the continue button with a
 * warning, while a successful answer supplies the total and enables the button.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { isHttpError } from '@app/http';
import { centsToEuroString, useConnectionStatus } from '@app/utils';
import { isPricingFailResponse, type FailedPrice } from '@booking-model/schemas';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { WarningMessage } from '@src/features/views';
import { UICtaButton, UITextButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';

import { useErrorPricingEventAnalytics, usePricingQuery } from '@src/features/pricing';

type PricingScreenScaffoldProps = {
  children?: ReactNode;
  headerTitle: string;
  continueButtonLabel: string;
  onProceed: () => void;
  /** The screen's own condition for going on; pricing waits for it too. */
  canProceedDep?: boolean;
  isLoadingDep?: boolean;
  /** Prices with offers and shows the server's failure text. */
  isInPersonalDetailScreen?: boolean;
  /** Shown in place of the continue button while the screen's own condition keeps it away. */
  blockedHint?: string;
};

/** The text of a refused pricing call's body: its message, or the first one of a list. */
export const getServerMessage = (error: unknown): string | undefined => {
  // Errors without an HTTP response, such as a failed validation, have no server text to show, so
  // the caller falls back to its general one.
  if (!isHttpError(error)) return undefined;
  const body: unknown = error.body;
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  const { message } = body;
  if (typeof message === 'string') return message;
  // For ["First", "Second"] this gives "First". An empty list, or one whose first entry is not
  // text, falls through to undefined.
  if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
  return undefined;
};

/**
 * Copies just the three fields the error event takes, leaving out anything else on the failed
 * price.
 */
const toFailureRecord = ({ IDSCode, message, errorType }: FailedPrice) => ({ IDSCode, message, errorType });

/** A priced screen: pricing runs while it is focused, and its bottom bar shows the total or why pricing failed. */
export function PricingScreenScaffold({
  children,
  headerTitle,
  continueButtonLabel,
  onProceed,
  canProceedDep = true,
  isLoadingDep = false,
  isInPersonalDetailScreen = true,
  blockedHint,
}: PricingScreenScaffoldProps) {
  const { t } = useLocalization();
  const { goBack } = useNavigation();
  const isFocused = useIsFocused();
  const { isConnected } = useConnectionStatus();
  const log = useLogAnalyticsEvent();
  const createPricingErrorEvent = useErrorPricingEventAnalytics();

  // Memoized so the query receives the same callback between renders. It handles refused requests,
  // while failures inside an accepted answer are logged by the effect below.
  const onError = useCallback(
    (error: unknown) => {
      const body: unknown = isHttpError(error) ? error.body : undefined;
      // Only a body with the expected failure shape is logged. Network errors and other bodies
      // still show a warning but send no pricing event.
      if (isPricingFailResponse(body)) {
        void log(
          createPricingErrorEvent({
            IDSCode: body.IDSCode,
            message: body.message,
            errorType: body.errorType ?? '',
          }),
        );
      }
    },
    [log, createPricingErrorEvent],
  );
  const { data, status, isError, error, refetch } = usePricingQuery({
    includeOffers: isInPersonalDetailScreen,
    enabled: canProceedDep && isFocused,
    onError,
  });
  const failedPrices = data?.failedPrices;
  // Logs one event per failed sailing when a new list arrives. It depends on the list's reference,
  // so a plain re-render with the same list logs nothing, but a new reference for either logging
  // function would run it again.
  useEffect(() => {
    failedPrices?.forEach((failed) => void log(createPricingErrorEvent(toFailureRecord(failed))));
  }, [failedPrices, log, createPricingErrorEvent]);

  const isFirstFetch = status === 'loading';
  const hasFailedPrices = (failedPrices?.length ?? 0) > 0;
  // The empty string is reached only when there is no failed price, and then this warning is not
  // shown. With several failures only the first one's text appears.
  const failedPricesText = isInPersonalDetailScreen
    ? (failedPrices?.[0]?.message ?? '')
    : t('ticketOptions.bottomBar.unknownError');
  const requestErrorText = getServerMessage(error) ?? t('ticketOptions.bottomBar.unknownError');
  const showsFailedPrices = hasFailedPrices;
  // The error waits while a first fetch is loading. The try-again button is nested under this same
  // condition and also needs the connection to be down.
  const showsRequestError = isError && !isFirstFetch;
  // Any failed sailing removes the button, even if the others were priced. When shown, it stays
  // disabled until there is data, so the traveller cannot go on without a total.
  const showsCallToAction = !isError && !hasFailedPrices && canProceedDep;
  // Cannot be true together with the call to action, since the two need opposite values of
  // canProceedDep.
  const showsBlockedHint = !canProceedDep && blockedHint !== undefined && blockedHint !== '';

  return (
    <UIScaffold>
      <UIScaffold.Header title={headerTitle} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch" hasExtraTopSpace>
        {children}
      </UIScaffold.ScrollBody>
      {/* One sheet holds whichever of the three bars apply. */}
      <UIScaffold.BottomBar
        isVisible={showsFailedPrices || showsRequestError || showsCallToAction || showsBlockedHint}
      >
        {showsFailedPrices ? <WarningMessage message={failedPricesText} /> : null}
        {showsRequestError ? <WarningMessage message={requestErrorText} /> : null}
        {showsRequestError && !isConnected ? (
          <UITextButton onPress={() => void refetch()}>{t('ticketOptions.bottomBar.tryAgain')}</UITextButton>
        ) : null}
        {showsCallToAction ? (
          <UICtaButton
            hasArrow
            onPress={onProceed}
            price={data ? centsToEuroString(data.totalPrice.totalPrice) : undefined}
            isLoading={isFirstFetch || isLoadingDep}
            isDisabled={!data}
            accessibilityLabel={continueButtonLabel}
          >
            {continueButtonLabel}
          </UICtaButton>
        ) : null}
        {showsBlockedHint ? (
          // Read out when it changes, as the traveller fills the screen in.
          <View accessibilityLiveRegion="polite">
            <UIText size="small" flavor="greyDark">
              {blockedHint}
            </UIText>
          </View>
        ) : null}
      </UIScaffold.BottomBar>
    </UIScaffold>
  );
}
