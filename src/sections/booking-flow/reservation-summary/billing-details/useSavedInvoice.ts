import { useCallback } from 'react';

import { type InvoiceDetails, useUserProfileMutation } from '@src/features/user-profile';

/** Saves the invoice to the signed-in user's profile; anyone else's save fails without a request. */
export const useSavedInvoice = () => {
  const { mutate } = useUserProfileMutation();
  const saveInvoice = useCallback(
    (invoice: InvoiceDetails) => mutate({ path: 'invoice-details', method: 'PUT', body: invoice }),
    [mutate],
  );
  return { saveInvoice };
};
