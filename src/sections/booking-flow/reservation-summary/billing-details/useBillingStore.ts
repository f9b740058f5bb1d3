import { create } from 'zustand';

import type { InvoiceDetails } from '@src/features/user-profile';

/** Invoice values as the form holds them: possibly incomplete while the user types. */
type BillingInvoice = Partial<InvoiceDetails>;

type BillingState = {
  invoice: BillingInvoice | undefined;
  /** True: invoice chosen; false: receipt. */
  wantsInvoice: boolean;
  /** True once the user profile has filled `invoice`; later profile fetches leave it alone. */
  initializedByUserProfile: boolean;
  setInvoice: (invoice: BillingInvoice | undefined) => void;
  selectReceipt: () => void;
  selectInvoice: () => void;
  resetInvoice: () => void;
  setInvoiceFromUserProfile: (invoice: InvoiceDetails) => void;
};

const INITIAL = { invoice: undefined, wantsInvoice: false, initializedByUserProfile: false } as const;

/** How the booking is billed; memory only, emptied at log-out. */
export const useBillingStore = create<BillingState>()((set) => ({
  ...INITIAL,
  setInvoice: (invoice) => set({ invoice }),
  selectReceipt: () => set({ wantsInvoice: false }),
  selectInvoice: () => set({ wantsInvoice: true }),
  resetInvoice: () => set(INITIAL),
  setInvoiceFromUserProfile: (invoice) => set({ invoice, initializedByUserProfile: true }),
}));
