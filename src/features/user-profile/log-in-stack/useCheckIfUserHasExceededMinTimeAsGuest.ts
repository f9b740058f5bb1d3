import { addSomeTimeUnits, createDateISO, isDateBefore } from '@app/utils/dates/dates';
import { getMinTimeAsGuestConfigData } from '@telemetry/remote-config/minTimeAsGuest';

import { guestSinceFlag } from './logInFlags';

/** True when the user continued as guest longer ago than the remote minimum; never without a stored time. */
export const hasExceededMinTimeAsGuest = async (): Promise<boolean> => {
  const { unit, value } = getMinTimeAsGuestConfigData();
  const since = await guestSinceFlag.get();
  // Answered without working out a date: a first start's decision does not wait for the date
  // library's first use.
  if (since === undefined) return false;
  const now = createDateISO();
  return isDateBefore(addSomeTimeUnits({ numberOfTimeUnits: value, unitOfTime: unit, dateISO: since }), now);
};

export const useCheckIfUserHasExceededMinTimeAsGuest = (): (() => Promise<boolean>) =>
  hasExceededMinTimeAsGuest;
