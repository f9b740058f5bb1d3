import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ContactDetails = {
  phone: string;
  email: string;
  /** The plus sign and the country code. */
  phoneCode: string;
  name: string;
  surname: string;
};

const createContactDetails = (details: Partial<ContactDetails> = {}): ContactDetails => ({
  phone: details.phone || '',
  email: details.email || '',
  phoneCode: details.phoneCode || '',
  name: details.name || '',
  surname: details.surname || '',
});

const contactDetailsSlice = createSlice({
  name: 'contactDetails',
  initialState: createContactDetails(),
  reducers: {
    // A field left out is cleared: callers send the whole record.
    detailsUpdated: (_state, action: PayloadAction<Partial<ContactDetails>>) =>
      createContactDetails(action.payload),
  },
});

export const contactDetailsActions = contactDetailsSlice.actions;

export const contactDetailsReducer = contactDetailsSlice.reducer;
