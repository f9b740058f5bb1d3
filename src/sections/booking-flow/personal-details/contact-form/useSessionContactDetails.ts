/*
 * Reads the contact record from the store and returns it with an updater that merges partial
 * changes over the record of the current render.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import {
  type ContactDetails,
  contactDetailsActions,
  selectContactDetails,
  useRootDispatch,
  useRootSelector,
} from '@booking-model/store';

export const { detailsUpdated } = contactDetailsActions;

/** The booking's contact record in the application store. */
export const useSessionContactDetails = () => {
  // Shallow comparison avoids a render when the record's fields are unchanged.
  const contactDetails = useRootSelector(selectContactDetails, shallowEqual);
  const dispatch = useRootDispatch();
  const update = useCallback(
    (changes: Partial<ContactDetails>) => dispatch(detailsUpdated({ ...contactDetails, ...changes })),
    [dispatch, contactDetails],
  );
  return { contactDetails, update };
};
