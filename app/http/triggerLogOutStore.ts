import { create } from 'zustand';

type TriggerLogOutState = {
  /** Its value means nothing; every change asks for the signed-in user to be logged out. */
  logOutIdentifier: number;
};

export const triggerLogOutStore = create<TriggerLogOutState>()(() => ({ logOutIdentifier: 0 }));

/** Raised by the token refresh only, when the server refuses the refresh. */
export const raiseLogOutIdentifier = (): void =>
  triggerLogOutStore.setState((state) => ({ logOutIdentifier: state.logOutIdentifier + 1 }));
