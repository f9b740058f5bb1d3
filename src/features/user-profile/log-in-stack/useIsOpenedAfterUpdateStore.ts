import { create } from 'zustand';

type IsOpenedAfterUpdateState = {
  isOpenedAfterUpdate: boolean;
  setIsOpenedAfterUpdate: (isOpenedAfterUpdate: boolean) => void;
};

/** Whether this start is the first after an update that brought user profiles; memory only. */
export const useIsOpenedAfterUpdateStore = create<IsOpenedAfterUpdateState>()((set) => ({
  isOpenedAfterUpdate: false,
  setIsOpenedAfterUpdate: (isOpenedAfterUpdate) => set({ isOpenedAfterUpdate }),
}));
