import { centsToEuroString } from '@app/utils/money';
import { AccommodationTypes, type AccommodationType } from '@booking-model/schemas/enumerations';
import { type SeatingAccommodation } from '@booking-model/schemas/seatingTripSchemas';

/** Whether choosing an accommodation applies it to one ticket or to every passenger of the sailing. */
export const SeatingSelectionTypes = {
  NonApplicableToAll: 'NonApplicableToAll',
  ForcesApplicationToAll: 'ForcesApplicationToAll',
} as const;
type SeatingSelectionType = (typeof SeatingSelectionTypes)[keyof typeof SeatingSelectionTypes];

type AccommodationIcon = 'wholeCabin' | 'bed' | 'numberedSeat' | 'deck';

/** A category of the reference list; the seat modal titles and orders its groups by it. */
type AccommodationCategory = {
  id: string;
  description: string;
  order: number;
};

/** Categories by id, each stored under its own `id`. */
export type AccommodationCategoriesById = Partial<Record<string, AccommodationCategory>>;

export type AccommodationVM = {
  id: string;
  title?: string;
  translationKey: string;
  subtitle: string;
  price: string;
  disabled: boolean;
  icon: AccommodationIcon;
  type: SeatingSelectionType;
  ticketsLeft: number;
  arePetsAllowed: boolean;
};

export type AccommodationGroupVM = {
  id: string;
  title?: string;
  translationKey: string;
  descriptionTranslationKey?: string;
  order: number;
  accommodations: AccommodationVM[];
  icon: AccommodationIcon;
  type: AccommodationType;
};

const GENERIC_TRANSLATION_KEY = 'generic';
const INFANT_GROUP_ID = 'infantticket';
const INFANT_GROUP_TRANSLATION_KEY = 'ticketOptions.seatModal.seatModal.infantFare.heading';
const INFANT_FARE_TRANSLATION_KEY = 'ticketOptions.seatModal.seatModal.infantFare';

const ACCOMMODATION_ICONS: Record<string, AccommodationIcon> = {
  [AccommodationTypes.CABIN]: 'wholeCabin',
  [AccommodationTypes.SINGLEBERTH]: 'bed',
  [AccommodationTypes.SEAT]: 'numberedSeat',
  [AccommodationTypes.DECK]: 'deck',
};

const mapAccommodationTypeToIcon = (type: string): AccommodationIcon => ACCOMMODATION_ICONS[type] ?? 'deck';

/** "Deck (Economy)", or "Deck" alone when the description is empty. */
export const getAccommodationTitle = ({ name, description }: SeatingAccommodation): string =>
  description ? `${name} (${description})` : name;

// A whole cabin for several people is booked for all of them at once.
const getSelectionType = ({ type, capacity }: SeatingAccommodation): SeatingSelectionType =>
  type === AccommodationTypes.CABIN && capacity > 1
    ? SeatingSelectionTypes.ForcesApplicationToAll
    : SeatingSelectionTypes.NonApplicableToAll;

/** One row of the seat modal for a choice that must seat `ticketCount` tickets. */
export const createAccommodationVM = (
  accommodation: SeatingAccommodation,
  ticketCount: number,
): AccommodationVM => ({
  id: accommodation.id,
  title: getAccommodationTitle(accommodation),
  translationKey: GENERIC_TRANSLATION_KEY,
  subtitle: accommodation.description,
  price: centsToEuroString(accommodation.price),
  disabled: accommodation.availableWhole < ticketCount,
  icon: mapAccommodationTypeToIcon(accommodation.type),
  type: getSelectionType(accommodation),
  ticketsLeft: accommodation.totalAvailability,
  arePetsAllowed: accommodation.arePetsAllowed,
});

const sortByPrice = (accommodations: readonly SeatingAccommodation[]): SeatingAccommodation[] =>
  [...accommodations].sort((a, b) => a.price - b.price);

/** One titled group of a category, cheapest first; the group's pictogram follows its cheapest row. */
export const createAccommodationGroupVM = (
  category: AccommodationCategory,
  accommodations: readonly SeatingAccommodation[],
  ticketCount: number,
): AccommodationGroupVM => {
  const sorted = sortByPrice(accommodations);
  const cheapest = sorted[0];
  return {
    id: category.id,
    title: category.description,
    translationKey: GENERIC_TRANSLATION_KEY,
    order: category.order,
    accommodations: sorted.map((accommodation) => createAccommodationVM(accommodation, ticketCount)),
    icon: cheapest ? mapAccommodationTypeToIcon(cheapest.type) : 'deck',
    type: cheapest ? cheapest.type : AccommodationTypes.DECK,
  };
};

type MergeCabinGroupsArgs = {
  groups: readonly AccommodationGroupVM[];
  /** translation key of the merged group's title */
  title: string;
  /** translation key of the text under the title */
  description?: string;
};

/** Joins several category groups into one group titled by a translation key; nothing when there are none. */
export const mergeCabinGroups = ({
  groups,
  title,
  description,
}: MergeCabinGroupsArgs): AccommodationGroupVM | undefined => {
  const [first] = groups;
  if (!first) return undefined;
  const { title: _categoryTitle, descriptionTranslationKey: _previous, ...rest } = first;
  return {
    ...rest,
    translationKey: title,
    ...(description === undefined ? {} : { descriptionTranslationKey: description }),
    accommodations: groups.flatMap((group) => group.accommodations),
  };
};

const INFANT_CATEGORY: AccommodationCategory = {
  id: INFANT_GROUP_ID,
  order: 0,
  description: INFANT_GROUP_ID,
};

const toInfantRow = ({ title: _title, ...row }: AccommodationVM): AccommodationVM => ({
  ...row,
  subtitle: '',
  translationKey: INFANT_FARE_TRANSLATION_KEY,
});

/** The only group an infant sees: every row reads as the infant fare, whatever the accommodation is called. */
export const createInfantAccommodationGroups = (
  accommodations: readonly SeatingAccommodation[],
): AccommodationGroupVM[] => {
  const { title: _title, ...group } = createAccommodationGroupVM(INFANT_CATEGORY, accommodations, 1);
  return [
    {
      ...group,
      translationKey: INFANT_GROUP_TRANSLATION_KEY,
      accommodations: group.accommodations.map(toInfantRow),
    },
  ];
};

/** Categories missing from the reference list drop their accommodations. */
export const isValidCategory = (
  category: AccommodationCategory | null | undefined,
): category is AccommodationCategory => category !== undefined && category !== null;

/** Sold-out rows (exactly 0 left) go last; both parts keep their order. */
export const sortAccommodationsByAvailability = <T extends { ticketsLeft?: number }>(
  rows: readonly T[],
): T[] => [...rows.filter((row) => row.ticketsLeft !== 0), ...rows.filter((row) => row.ticketsLeft === 0)];
