/*
 * Renders the staging warning over a store with one sailing and one passenger and checks that the
 * company code decides whether it shows. The code BLU brings the note in the current language, and
 * MOCK brings nothing. The language is shared by all tests, so it is set before rendering and put
 * back to English after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '@app/localization';
import { initializeSeating, ticketCombinationChanged } from '@booking-model/store';
import {
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';

import { StagingPaymentWarningBox } from './PaymentWebview';

/**
 * Only the company code differs between the cases; sailing and passenger stay the same, so a
 * different outcome can come only from the code or the language.
 */
const renderWithCompany = (companyCode: string) => {
  const store = createTestStore();
  store.dispatch(initializeSeating([directTripOf(createSailingFixture({ IDSCode: 'S1', companyCode }))]));
  store.dispatch(ticketCombinationChanged({ passengers: ['P1'], car: [], moto: [], caravan: [] }));
  return render(
    <Provider store={store}>
      <StagingPaymentWarningBox />
    </Provider>,
  );
};

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('the staging note above the payment page', () => {
  it.each([
    ['en', 'You are about to pay for a trip with real ferry companies.'],
    ['de', 'Du bist dabei, eine Reise mit echten Fährgesellschaften zu bezahlen.'],
    ['el', 'Πρόκειται να πληρώσεις για ένα ταξίδι με πραγματικές ακτοπλοϊκές εταιρείες.'],
  ])('speaks %s for a booking with a real company', async (language, opening) => {
    await act(() => changeLanguage(language));
    renderWithCompany('BLU');
    // Only the opening sentence is matched, anchored at the start, so the rest of the note is left
    // open.
    expect(screen.getByText(new RegExp(`^${opening}`))).toBeTruthy();
  });

  it('shows nothing for a booking with the test company alone', () => {
    renderWithCompany('MOCK');
    // A null tree means that the component rendered nothing at all, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });
});
