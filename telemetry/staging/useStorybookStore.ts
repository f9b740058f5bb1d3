import { create } from 'zustand';

type StorybookStore = {
  isActive: boolean;
  open: () => void;
  close: () => void;
  toggle: () => void;
};

/** Whether the component gallery replaces the app; memory only, so every start shows the app. */
export const useStorybookStore = create<StorybookStore>()((set) => ({
  isActive: false,
  open: () => set({ isActive: true }),
  close: () => set({ isActive: false }),
  toggle: () => set(({ isActive }) => ({ isActive: !isActive })),
}));
