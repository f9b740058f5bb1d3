/*
 * Renders the payment web view in a real stack navigator with a query client and checks two
 * outcomes: a web view when the recorded identity gives a token, and a message with a Back button
 * when getIdToken fails. Summary is the first screen and moves on to Payment as soon as it mounts,
 * so Payment has a screen beneath it to return to. The recorded identity is module state shared by
 * the tests, hence its reset before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { recordingFirebaseAuth } from '@platform/firebase-auth';

import { AuthWebView } from './PaymentWebview';

const Stack = createStackNavigator();

function Summary() {
  const { navigate } = useNavigation<{ navigate: (name: string) => void }>();
  // Summary stays mounted beneath Payment, so going back shows it again without a new mount and
  // this effect does not send the user forward once more.
  useEffect(() => navigate('Payment'), [navigate]);
  return <Text>Summary</Text>;
}

const Payment = () => <AuthWebView uri="http://127.0.0.1/pay-booking/payment-gateway" />;

/**
 * A new QueryClient for each render keeps one test's cached token away from the next. With retry
 * off, a failing query reports its error at once instead of after the default retries and their
 * delays.
 */
const renderPayment = () =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Summary" component={Summary} />
          <Stack.Screen name="Payment" component={Payment} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

beforeEach(() => recordingFirebaseAuth.reset());

describe('the payment page of an anonymous user', () => {
  it('loads with the token the identity gives', async () => {
    renderPayment();
    expect(await screen.findByTestId('webview')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('without a token shows the failure and the way back to the summary', async () => {
    recordingFirebaseAuth.setFailure('getIdToken', new Error('network-request-failed'));
    renderPayment();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Summary')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});
