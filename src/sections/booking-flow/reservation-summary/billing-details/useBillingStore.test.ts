/*
 * Walks the shared billing store through one run: invoice chosen, filled from the profile, edited,
 * switched to a receipt and reset. State is read through a new getState() for the checks, because
 * the snapshot in `store` keeps its old values while its actions still write to the live store.
 */
import { useBillingStore } from './useBillingStore';

const invoice = {
  countryCode: 'GR',
  name: 'Ferry Friends',
  taxNumber: '123456789',
  address: 'Akti 1',
  city: 'Piraeus',
  postalCode: '18531',
  taxOffice: 'Piraeus A',
};

beforeEach(() => useBillingStore.getState().resetInvoice());

describe('useBillingStore', () => {
  it('takes the profile invoice once marked, keeps the choice, and forgets everything on reset', () => {
    const store = useBillingStore.getState();
    store.selectInvoice();
    store.setInvoiceFromUserProfile(invoice);
    expect(useBillingStore.getState()).toMatchObject({
      invoice,
      wantsInvoice: true,
      initializedByUserProfile: true,
    });

    // Switching to a receipt flips wantsInvoice alone, so the edited invoice and the profile mark
    // both survive it.
    store.setInvoice({ ...invoice, taxOffice: undefined });
    store.selectReceipt();
    expect(useBillingStore.getState()).toMatchObject({ wantsInvoice: false, initializedByUserProfile: true });
    expect(useBillingStore.getState().invoice?.taxOffice).toBeUndefined();

    store.resetInvoice();
    expect(useBillingStore.getState()).toMatchObject({
      invoice: undefined,
      wantsInvoice: false,
      initializedByUserProfile: false,
    });
  });
});
