import { AncillaryProvider, AncillaryType } from '@src/features/ancillaries';
import { type InvoiceDetails } from '@src/features/user-profile/userProfile';
import { type MyBookingAncillary } from '@src/sections/my-booking/myBookingRecords';

/** One travel extra reserved with a booking. */
export const createReservedAncillary = (overrides: Partial<MyBookingAncillary> = {}): MyBookingAncillary => ({
  type: AncillaryType.SUPPORT_PLUS,
  provider: AncillaryProvider.Quillanbrek,
  priceInCents: 400,
  ...overrides,
});

/** Invoice details that also meet the invoice form's rules (a tax office, as Greece asks for one). */
export const mockInvoice = (overrides: Partial<InvoiceDetails> = {}): InvoiceDetails => ({
  countryCode: 'GR',
  name: 'Quillanbrek',
  taxNumber: '123456789',
  address: '1 Sample Street',
  city: 'Athens',
  postalCode: '12345',
  taxOffice: 'Athens Office',
  ...overrides,
});
