import { type AppEvent } from '@app/event-bus';

import { type InvoiceDetails } from './userProfile';

// What the account tells the rest of the app on the event bus; its listeners keep their own state
// in step (the checkout's billing details, say) without the account knowing them.

const AccountEventType = {
  SIGNED_OUT: 'account/SIGNED_OUT',
  PROFILE_LOADED: 'account/PROFILE_LOADED',
} as const;

/** The signed-in user's data is being removed: at log-out and at account deletion. */
type SignedOutEvent = { _type: typeof AccountEventType.SIGNED_OUT };

/** A fetch of the profile has just answered. */
type ProfileLoadedEvent = {
  _type: typeof AccountEventType.PROFILE_LOADED;
  invoiceDetails: InvoiceDetails | undefined;
};

export const createSignedOutEvent = (): SignedOutEvent => ({ _type: AccountEventType.SIGNED_OUT });

export const createProfileLoadedEvent = (invoiceDetails: InvoiceDetails | undefined): ProfileLoadedEvent => ({
  _type: AccountEventType.PROFILE_LOADED,
  invoiceDetails,
});

export const isSignedOutEvent = (event: AppEvent): event is SignedOutEvent =>
  event._type === AccountEventType.SIGNED_OUT;

export const isProfileLoadedEvent = (event: AppEvent): event is ProfileLoadedEvent =>
  event._type === AccountEventType.PROFILE_LOADED;
