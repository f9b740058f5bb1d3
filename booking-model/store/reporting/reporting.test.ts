/*
 * Fills a real store with a booking and looks at what error reports carry of it. The store
 * enhancer gives a target a way to read the redacted state, and `withStoreState` wraps a reporter
 * so that its reports include what the target reads. The tests check that personal texts are gone,
 * that useful fields remain, that the reading happens at report time, and that a target without a
 * store adds nothing.
 */
import { createPassenger } from '@booking-model/schemas';
import { createRecordingErrorReporter } from '@platform/error-reporter';
import { REDACTED } from '@src/services/exception-logger';

import { initializeSeating, ticketCombinationChanged } from '../seating/seatingSlice';
import { passengerDetailsSubmitted, vehicleDetailsSubmitted } from '../sharedActions';
import type { RootState } from '../rootReducer';
import { createAppStore } from '../store';
import { createSailingFixture, directTripOf } from '../testing/storeFixtures';
import { contactDetailsActions } from '../travellers/contactDetailsSlice';
import { createErrorReporterEnhancer } from './errorReporterEnhancer';
import {
  createStoreStateForReports,
  withStoreState,
} from '@src/services/exception-logger/storeStateForReports';

/**
 * Each of these texts is entered by `fillBooking`, so a new personal field is covered only once
 * its value is both entered there and listed here. Nationality and phone code are checked by field
 * further down instead.
 */
const PERSONAL_TEXTS = [
  'Ada',
  'Lovelace',
  '10-12-1985',
  'London',
  'X1234567',
  '01-01-2030',
  'CARD-5555',
  'RES-777',
  'AB-1234',
  'ada@example.com',
  '6912345678',
];

const fillBooking = () => {
  // A target for each call keeps the tests off the shared default one, so no test can read
  // another's store.
  const target = createStoreStateForReports();
  const store = createAppStore({ enhancers: [createErrorReporterEnhancer({ target })] });
  // The codes LOY and RES match the cards that P-1 submits below; the first test expects to find
  // those cards on the S1 ticket as well as on the passenger.
  store.dispatch(
    initializeSeating([
      directTripOf(
        createSailingFixture({
          IDSCode: 'S1',
          loyaltyScheme: { code: 'LOY', name: 'Club', validationRules: { minChars: 1, maxChars: 20 } },
          residenceDiscount: { type: 'RES', allowSingleUse: false, inputPlaceholder: '', inputTitle: 'Card' },
        }),
      ),
    ]),
  );
  // P-2 never gets any details, which leaves one traveller with empty texts to tell apart from
  // redacted ones.
  store.dispatch(
    ticketCombinationChanged({ passengers: ['P-1', 'P-2'], car: ['V-1'], moto: [], caravan: [] }),
  );
  store.dispatch(
    passengerDetailsSubmitted({
      id: 'P-1',
      passenger: createPassenger({
        id: 'P-1',
        sex: 'FEMALE',
        persistentStorageId: 'saved-1',
        details: {
          firstName: 'Ada',
          lastName: 'Lovelace',
          dateOfBirth: '10-12-1985',
          birthplace: 'London',
          nationality: 'GB',
          document: 'X1234567',
          dateOfDocumentExp: '01-01-2030',
        },
        loyaltyCards: [{ code: 'LOY', name: 'Club', cardNumber: 'CARD-5555' }],
        residenceDiscounts: [{ type: 'RES', code: 'RES-777' }],
      }),
    }),
  );
  store.dispatch(
    vehicleDetailsSubmitted({
      id: 'V-1',
      vehicle: {
        id: 'V-1',
        type: 'CAR',
        timesTravelled: 2,
        details: { licensePlate: 'AB-1234', brand: 'Fiat' },
      },
    }),
  );
  store.dispatch(
    contactDetailsActions.detailsUpdated({
      name: 'Ada',
      surname: 'Lovelace',
      email: 'ada@example.com',
      phone: '6912345678',
      phoneCode: '+30',
    }),
  );
  return { store, target };
};

describe('store state in error reports', () => {
  it('attaches the current state to reports without travellers’ personal data', () => {
    const { target } = fillBooking();
    const recording = createRecordingErrorReporter();
    recording.init({
      dsn: '',
      environment: 'test',
      enabled: true,
      debug: false,
      autoSessionTracking: false,
      normalizeDepth: 50,
    });
    const reporter = withStoreState(recording, target);

    reporter.captureException(new Error('boom'), { extra: { section: 'x' } });

    const [report] = recording.reports;
    // Searching the serialised whole finds a leaked text at any depth, including the copies on
    // tickets.
    const sent = JSON.stringify(report?.extra);
    for (const text of PERSONAL_TEXTS) expect(sent).not.toContain(text);
    expect(report?.extra.section).toBe('x');

    // what is left still helps to read the failure
    const flow = (report?.extra.state as RootState).bookingFlow;
    expect(flow.passengers.entities['P-1']).toMatchObject({
      id: 'P-1',
      sex: 'FEMALE',
      persistentStorageId: 'saved-1',
      details: { firstName: REDACTED, nationality: REDACTED },
    });
    // a detail never entered stays visibly empty
    expect(flow.passengers.entities['P-2']?.details.firstName).toBe('');
    expect(flow.seating.entities.S1?.passengerTickets[0]?.loyalty).toEqual({
      code: 'LOY',
      name: 'Club',
      cardNumber: REDACTED,
    });
    // The final fragments are a second table with tickets of their own, so redacting the seating
    // table alone would not be enough.
    expect(flow.finalFragments.entities.S1?.passengerTickets[0]?.residenceDiscount?.code).toBe(REDACTED);
    expect(flow.vehicles.entities['V-1']).toMatchObject({ type: 'CAR', timesTravelled: 2 });
    // Every filled text is masked here whatever its key, even the phone code.
    expect(flow.contactDetails).toEqual({
      name: REDACTED,
      surname: REDACTED,
      email: REDACTED,
      phone: REDACTED,
      phoneCode: REDACTED,
    });
  });

  it('reads the state when the report is made and leaves the store untouched', () => {
    const { store, target } = fillBooking();
    // This is the state object from before the update. The empty update puts blank contact details
    // into a newer state, so an empty email in the report shows a late reading, and the old email
    // here shows that the earlier state was not written to.
    const before = store.getState();
    store.dispatch(contactDetailsActions.detailsUpdated({}));

    const attached = target.read() as { bookingFlow: { contactDetails: Record<string, string> } };

    expect(attached.bookingFlow.contactDetails.email).toBe('');
    expect(before.bookingFlow.contactDetails.email).toBe('ada@example.com');
  });

  it('sends reports without state before any store exists', () => {
    const recording = createRecordingErrorReporter();
    // Nothing has given this target a reader, so the report goes out with empty extra data.
    withStoreState(recording, createStoreStateForReports()).captureMessage('hello');
    expect(recording.reports[0]?.extra).toEqual({});
  });
});
