import { useCallback } from 'react';

import { addSomeTimeUnits, createDateISO, isDateBefore } from '@app/utils/dates/dates';
import { getMinTimeAsGuestConfigData } from '@telemetry/remote-config/minTimeAsGuest';

import { useGuestUserSinceStorage } from './logInFlags';

/** True when the user continued as guest longer ago than the remote minimum; never without a stored time. */
export const useCheckIfUserHasExceededMinTimeAsGuest = (): (() => Promise<boolean>) => {
  const guestSince = useGuestUserSinceStorage();
  return useCallback(async () => {
    const { unit, value } = getMinTimeAsGuestConfigData();
    const since = await guestSince.get();
    // Answered without working out a date: a first start's decision does not wait for the date
    // library's first use.
    if (since === undefined) return false;
    const now = createDateISO();
    return isDateBefore(
      addSomeTimeUnits({ numberOfTimeUnits: value, unitOfTime: unit, dateISO: since }),
      now,
    );
  }, [guestSince]);
};
