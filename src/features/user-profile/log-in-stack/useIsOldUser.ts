import { create } from 'zustand';

type IsOldUserState = {
  isOldUser: boolean;
  setIsOldUser: (isOldUser: boolean) => void;
};

/** Whether the device already had an anonymous user when the app started; memory only. */
export const useIsOldUser = create<IsOldUserState>()((set) => ({
  isOldUser: false,
  setIsOldUser: (isOldUser) => set({ isOldUser }),
}));
