import { create } from 'zustand';

type SubregionAttribute = {
  departurePortCode: string;
  arrivalPortCode: string;
  /** Absent when the search service reported none for the leg. */
  subregion?: string;
};

/** Keyed by a searched leg's sort position: 0 for the first leg, 1 for the second, … */
export type SubregionAttributes = Readonly<Record<number, SubregionAttribute>>;

type SubregionState = {
  subregionAttributes: SubregionAttributes | undefined;
  /** Merges the entries in; an entry for a key already held replaces the old one. */
  appendSubregionAttributes: (attributes: SubregionAttributes) => void;
  clear: () => void;
};

/** The subregions the search service reported for the current search's legs; memory only. */
export const useSubregionStore = create<SubregionState>()((set) => ({
  subregionAttributes: undefined,
  appendSubregionAttributes: (attributes) =>
    set(({ subregionAttributes }) => ({ subregionAttributes: { ...subregionAttributes, ...attributes } })),
  clear: () => set({ subregionAttributes: undefined }),
}));

/** The subregion of the first searched leg, when known. */
export const selectFirstLegSubregion = ({ subregionAttributes }: SubregionState): string | undefined =>
  subregionAttributes?.[0]?.subregion;

/** The subregion of the first held leg searched between these two ports. */
export const findSubregionOfRoute = (
  attributes: SubregionAttributes | undefined,
  departurePortCode: string,
  arrivalPortCode: string,
): string | undefined =>
  Object.values(attributes ?? {}).find(
    (entry) => entry.departurePortCode === departurePortCode && entry.arrivalPortCode === arrivalPortCode,
  )?.subregion;
