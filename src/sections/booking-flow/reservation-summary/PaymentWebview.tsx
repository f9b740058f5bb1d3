/*
 * Shows the payment page in a web view once the booking has been issued. PaymentWebview turns the
 * issue response into the page address, and its wrappers then act in order: the token is
 * refreshed, the issue state is checked, and AuthWebView fetches a token and loads the page with
 * it in the headers. Messages from the page come back through useOnWebViewMessage, which can move
 * the user on, set the error text or clear it. The error text is held at the top, so it can be
 * shown above the page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { env } from '@app/config';
import { getUserAgent, refreshToken } from '@app/http';
import { useLocalization } from '@app/localization';
import { AppRoutes } from '@app/navigation/routes';
import { convertUnitsToCents } from '@app/utils';
import { selectAllFinalFragments, useRootSelector } from '@booking-model/store';
import { getUrlOrigin, type WebViewMessageEvent } from '@platform/web-view';
import { useAuth } from '@src/features/user-profile';
import { UIWebView, type UIWebViewProps } from '@src/features/views';
import { UIButton } from '@src/ui-kit/buttons';
import { Spinner } from '@src/ui-kit/data-display';
import { UIWarningBox } from '@src/ui-kit/feedback';
import { UIVertSpacer } from '@src/ui-kit/layout';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { SensitiveView } from '@telemetry/screen-recording';

import { useIssueBooking } from './issue/useIssueBooking';
import { generatePaymentGatewayUrl } from './payment/paymentGatewayUrl';
import { useOnWebViewMessage } from './payment/useOnWebViewMessage';

export function StagingPaymentWarningBox() {
  const { t } = useLocalization();
  const fragments = useRootSelector(selectAllFinalFragments);
  // One fragment with a company other than MOCK is enough for the warning; an empty list gives
  // false and shows nothing.
  const hasRealCompany = fragments.some(({ direct }) => direct.company.abbreviation !== 'MOCK');
  if (env.isProduction || !hasRealCompany) return null;
  return (
    <UIWarningBox>
      <UIText size="small">{t('payment.stagingWarning')}</UIText>
    </UIWarningBox>
  );
}

function PaymentScreenContainer({
  children,
  headerTitle,
  variant,
  paddingHorizontal,
}: {
  children?: ReactNode;
  headerTitle: string;
  variant: 'screen' | 'modal';
  paddingHorizontal: number;
}) {
  const { goBack } = useNavigation();
  return (
    <UIScaffold variant={variant}>
      <UIScaffold.Header title={headerTitle} goBack={goBack} />
      <UIScaffold.Body crossAxis="stretch" paddingHorizontal={paddingHorizontal}>
        <StagingPaymentWarningBox />
        <UIVertSpacer size={15} />
        {children}
      </UIScaffold.Body>
    </UIScaffold>
  );
}

/** A signed-in user's token is refreshed before the page loads with it; a failure is ignored. */
function IdTokenRefresher({ children }: { children?: ReactNode }) {
  const { isAuthenticated } = useAuth();
  // Starting with the signed-in state shows the spinner on the very first render. Starting with
  // false would mount the page for a moment before the refresh begins.
  const [isRefreshing, setIsRefreshing] = useState(isAuthenticated);
  useEffect(() => {
    if (!isAuthenticated) return;
    setIsRefreshing(true);
    // Cleared on cleanup, so a refresh that ends late doesn't set state for an effect that is
    // over.
    let isCurrent = true;
    refreshToken()
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setIsRefreshing(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [isAuthenticated]);
  return isRefreshing ? <Spinner /> : <>{children}</>;
}

/**
 * While the booking is being issued the spinner replaces the children, which unmounts the web
 * view. Error text is placed above the page, not instead of it, so the user can go on there.
 */
function PaymentOrchestrator({ children, webViewError }: { children?: ReactNode; webViewError?: string }) {
  const { isLoading } = useIssueBooking();
  if (isLoading) return <Spinner />;
  return (
    <>
      {webViewError !== undefined && webViewError !== '' ? (
        <>
          <UIWarningBox testID="payment-error">
            <UIText size="small">{webViewError}</UIText>
          </UIWarningBox>
          <UIVertSpacer size={20} />
        </>
      ) : null}
      <View style={styles.fill}>
        <SensitiveView expanded>{children}</SensitiveView>
      </View>
    </>
  );
}

// 3-D Secure pages of the card issuers load over https; the booking API's own page from its origin.
const ALLOWED_ORIGINS = ['https://*', getUrlOrigin(env.baseURLs.tidegate) ?? env.baseURLs.tidegate];

/** No token for the page: the failure, and the way back to the summary, which issues the order again. */
function TokenFailure() {
  const { t } = useLocalization();
  const { goBack } = useNavigation();
  return (
    <View style={styles.failure}>
      <UIWarningBox>
        <UIText size="small">{t('generic.error.somethingWrongTryAgain')}</UIText>
      </UIWarningBox>
      <UIVertSpacer size={20} />
      <UIButton stretched onPress={goBack}>
        {t('generic.back')}
      </UIButton>
    </View>
  );
}

/**
 * Undefined means that no answer has come yet, which must stay distinct from a failure: the first
 * renders nothing, the second shows TokenFailure.
 */
type TokenState = { token: string } | { failed: true } | undefined;

/**
 * The page with the user's identity headers; nothing until a token is at hand, so never for a
 * guest. When the identity cannot give one, the failure shows in its place with a way back.
 */
export function AuthWebView({ uri, style, ...rest }: Omit<UIWebViewProps, 'source'> & { uri: string }) {
  const auth = useAuth();
  const { language } = useLocalization();
  const [tokenState, setTokenState] = useState<TokenState>(undefined);
  // For a guest this is undefined, so the effect below stops early and tokenState stays undefined.
  const getIdToken = auth.isGuest ? undefined : auth.getIdToken;
  useEffect(() => {
    if (getIdToken === undefined) return;
    let isCurrent = true;
    getIdToken()
      .then((idToken) => {
        // An answer that arrives after the user has changed or the view is gone is dropped.
        if (isCurrent) setTokenState({ token: idToken });
      })
      .catch(() => {
        if (isCurrent) setTokenState({ failed: true });
      });
    return () => {
      isCurrent = false;
    };
  }, [getIdToken, auth.userId]);
  const token = tokenState !== undefined && 'token' in tokenState ? tokenState.token : undefined;
  // The memo keeps the same source object while address, token and language are unchanged, so a
  // re-render for another reason doesn't hand the web view a new source. The empty fallback isn't
  // sent, because the returns below leave before the web view is rendered without a token.
  const source = useMemo(
    () => ({
      uri,
      headers: { Authorization: `Bearer ${token ?? ''}`, lang: language, userAgent: getUserAgent() },
    }),
    [uri, token, language],
  );
  if (tokenState === undefined) return null;
  if (token === undefined) return <TokenFailure />;
  // The token is also the key, so a different token mounts a new web view. The caller's props are
  // spread before the fixed ones, which means that source and originWhitelist can't be overridden.
  return (
    <UIWebView
      key={token}
      {...rest}
      source={source}
      enableApplePay={Platform.OS === 'ios'}
      originWhitelist={ALLOWED_ORIGINS}
      scalesPageToFit={false}
      style={[styles.fill, style]}
    />
  );
}

/** Clears the page's error text whenever the screen gains or loses focus. */
const useClearPaymentErrorOnUnmount = (clear: () => void) => {
  // The ref lets the focus effect keep an empty dependency list and still call the newest
  // function. With clear as a dependency, an unstable callback would rerun the effect and wipe the
  // error during focus.
  const latest = useRef(clear);
  latest.current = clear;
  useFocusEffect(
    useCallback(() => {
      latest.current();
      return () => latest.current();
    }, []),
  );
};

export function PaymentWebview() {
  const { t, language } = useLocalization();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { response } = useIssueBooking();
  const [webViewError, setWebViewError] = useState<string | undefined>(undefined);
  const clearError = useCallback(() => setWebViewError(undefined), []);
  useClearPaymentErrorOnUnmount(clearError);

  const onNavigateForward = useCallback(() => {
    // The stack is unwound first, so the finished payment screen isn't left on it when the user
    // comes back.
    navigation.popToTop();
    navigation.navigate(AppRoutes.WhaleStack);
  }, [navigation]);
  // An error from the page sets the text, and a new payment attempt clears it, so an old failure
  // doesn't stand beside a running attempt.
  const handleMessage = useOnWebViewMessage({
    onNavigateForward,
    onError: setWebViewError,
    onPaymentAttempted: clearError,
  });

  // The address depends on the issued order, with its amount converted to cents, and on the
  // language. It stays undefined until there is a response.
  const uri = useMemo(
    () =>
      response === undefined
        ? undefined
        : generatePaymentGatewayUrl({
            amountInCents: convertUnitsToCents(response.amount),
            lang: language,
            bookingCode: response.orderId,
          }),
    [response, language],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => void handleMessage({ event, webViewUri: uri ?? '' }),
    [handleMessage, uri],
  );

  // Without an address there is nothing to load, so neither the token refresh nor the web view
  // starts before the order exists.
  if (uri === undefined) return null;
  return (
    <PaymentScreenContainer headerTitle={t('payment.header.title')} variant="screen" paddingHorizontal={0}>
      <IdTokenRefresher>
        <PaymentOrchestrator webViewError={webViewError}>
          <AuthWebView uri={uri} onMessage={onMessage} testID="payment-web-view" />
        </PaymentOrchestrator>
      </IdTokenRefresher>
    </PaymentScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { paddingHorizontal: theme.spacing.screenEdgePadding },
});
