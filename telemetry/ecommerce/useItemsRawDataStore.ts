import { create } from 'zustand';

import { type AnalyticsItemRawData } from './analyticsItemData';

type ItemsRawDataState = {
  items: readonly AnalyticsItemRawData[];
  /** Appends, also for a sailing already held: look-ups take the first record. */
  addItem: (item: AnalyticsItemRawData) => void;
  resetItems: () => void;
};

/** How each selected sailing was found in the results; memory only, emptied at every new search. */
export const useItemsRawDataStore = create<ItemsRawDataState>()((set) => ({
  items: [],
  addItem: (item) => set(({ items }) => ({ items: [...items, item] })),
  resetItems: () => set({ items: [] }),
}));

export const findItemRawData = (
  items: readonly AnalyticsItemRawData[],
  tripId: string,
): AnalyticsItemRawData | undefined => items.find((item) => item.tripId === tripId);
