import { useEffect } from 'react';

import { type EventBus, useEventBus } from '@app/event-bus';
import { isProfileLoadedEvent, isSignedOutEvent } from '@src/features/user-profile';

import { useBillingStore } from './useBillingStore';

/**
 * The billing details follow the account: a log-out empties them, and the first profile that
 * holds invoice details fills them (later profiles leave what the user typed alone).
 */
const listenToAccountEvents = (bus: EventBus): (() => void) => {
  const subscription = bus.event$.subscribe((event) => {
    const billing = useBillingStore.getState();
    if (isSignedOutEvent(event)) billing.resetInvoice();
    else if (isProfileLoadedEvent(event) && event.invoiceDetails && !billing.initializedByUserProfile) {
      billing.setInvoiceFromUserProfile(event.invoiceDetails);
    }
  });
  return () => subscription.unsubscribe();
};

/** Mounted once at start-up, beside the screens; renders nothing. */
export function BillingAccountEvents() {
  const bus = useEventBus();
  useEffect(() => listenToAccountEvents(bus), [bus]);
  return null;
}
