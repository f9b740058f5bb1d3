/*
 * Keeps one accepted flag per travel extra in a store shared by all its readers. Flags start as
 * false, are flipped one at a time and are cleared together.
 */
import { create } from 'zustand';

import { AncillaryType } from './ancillaryRecords';

type AcceptedMap = Readonly<Record<AncillaryType, boolean>>;

const noneAccepted = (): AcceptedMap => ({
  [AncillaryType.CANCELLATION_PROTECTION]: false,
  [AncillaryType.FLEXI]: false,
  [AncillaryType.TRAVEL_INSURANCE]: false,
  [AncillaryType.SUPPORT_PLUS]: false,
});

type AcceptedAncillariesState = {
  accepted: AcceptedMap;
  toggleAccepted: (type: AncillaryType) => void;
  getIsAccepted: (type: AncillaryType) => boolean;
  reset: () => void;
};

/** Which travel extras the user accepts, by type; memory only, one per app. */
export const useAcceptedAncillariesStore = create<AcceptedAncillariesState>()((set, get) => ({
  accepted: noneAccepted(),
  // Builds a new map, so components that select the map are told of the change.
  toggleAccepted: (type) => set(({ accepted }) => ({ accepted: { ...accepted, [type]: !accepted[type] } })),
  // Reads the state at the time of the call. Selecting only this function does not redraw a
  // component when a flag changes.
  getIsAccepted: (type) => get().accepted[type] ?? false,
  reset: () => set({ accepted: noneAccepted() }),
}));
