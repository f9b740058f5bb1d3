/*
 * Joins the profile query and the profile mutation into one view of the saved contact details,
 * with separate loading and error flags for reading and for updating.
 */
import { useCallback } from 'react';

import { type ContactDetails } from '../userProfile';
import { type UserProfileChangeCallbacks, useUserProfileMutation } from '../useUserProfileMutation';
import { useUserProfileQuery } from '../useUserProfileQuery';

import { type ContactDetailsSubmission } from './contactDetailsSchema';

export const useSavedContactDetails = () => {
  const { userProfile, isLoading, isError } = useUserProfileQuery();
  const {
    mutate,
    isLoading: isUpdating,
    isSuccess: isUpdateSuccess,
    isError: isUpdateError,
  } = useUserProfileMutation();

  const update = useCallback(
    (body: ContactDetailsSubmission, options?: UserProfileChangeCallbacks) =>
      mutate(
        {
          path: 'contact-details',
          method: 'PATCH',
          body,
          // Lays the body over the profile's existing details, so a body without a phoneCode
          // leaves the earlier one in place, while a null phone replaces the old number.
          optimisticUpdate: (profile) => ({
            ...profile,
            contactDetails: { ...profile.contactDetails, ...body },
          }),
        },
        options,
      ),
    [mutate],
  );

  // Undefined as long as there is no profile.
  const contactDetails: ContactDetails | undefined = userProfile?.contactDetails;
  return { contactDetails, isLoading, isError, update, isUpdating, isUpdateSuccess, isUpdateError };
};
