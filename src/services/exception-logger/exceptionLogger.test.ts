/*
 * Checks that the app's ready-made logger adds the booking store's state to a report without the
 * contact details typed into it.
 */
import { contactDetailsActions, store } from '@booking-model/store';
import { errorReporter } from '@platform/error-reporter';

import { exceptionLogger } from './exceptionLogger';

describe('the app exception logger', () => {
  beforeEach(() => {
    errorReporter.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('attaches the booking store state with contact details redacted', () => {
    store.dispatch(contactDetailsActions.detailsUpdated({ email: 'ada@example.com', phone: '6912345678' }));

    exceptionLogger.log({ name: 'Boom', type: 'Operation Failed', section: 'Issue Booking' });

    const report = errorReporter.reports.at(-1);
    expect(report?.extra.state).toBeDefined();
    // withStoreState adds the state after log has redacted the payload, so redactReportData never
    // sees it; the state must already be redacted when read.
    const sent = JSON.stringify(report);
    expect(sent).not.toContain('ada@example.com');
    expect(sent).not.toContain('6912345678');
  });
});
