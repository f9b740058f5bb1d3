/*
 * Draws the sections of a direct trip's details: vessel facts, accommodations with prices,
 * discounts, the boarding method and the luggage policy. The exported sections get their data
 * through props and keep no state, so what they show follows directly from the trip they are
 * given. Small row and icon helpers carry the shared layout. In the vessel section they keep
 * "unknown" apart from "no": an undefined value becomes a question mark, while false or zero has
 * its own look.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { centsToEuroString } from '@app/utils';
import {
  AccommodationGroupNames,
  type DirectTrip,
  type TripAccommodation,
  type TripAccommodationGroup,
} from '@booking-model/schemas';
import { sortAccommodationsByAvailability } from '@booking-model/view-models';
import { UIIcon, type GlyphName } from '@src/ui-kit/data-display';
import { Column, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { BoardingMethodPicture, LuggagePicture, type BoardingPicture } from '../pictures/ResultPictures';

/**
 * Only undefined is drawn as the grey "?". Zero and the empty string go through String, so a
 * passenger capacity of 0 reads "0". Callers that want another value to count as unknown must turn
 * it into undefined first, as the vessel length does with 0.
 */
function DetailsField({ name, value }: { name: string; value?: string | number }) {
  return (
    <UIRow mainAxis="space-between" style={styles.field}>
      <UIText size="small" align="left" expanded>
        {name}
      </UIText>
      {value === undefined ? (
        <UIText size="small" flavor="greyText">
          ?
        </UIText>
      ) : (
        <UIText size="small" font="semibold">
          {String(value)}
        </UIText>
      )}
    </UIRow>
  );
}

/**
 * Positioned absolutely, 4 points outside the lower right corner of its parent, so it has to sit
 * in the same View as the icon it marks and nothing else. In a larger parent it would drift away
 * from the icon.
 */
function QuestionBubble({ icon, flavor }: { icon: GlyphName; flavor: 'greyText' | 'error' }) {
  return (
    <View style={styles.bubble}>
      <UIIcon name={icon} size={10} flavor={flavor} />
    </View>
  );
}

/**
 * Three states come from one optional flag. True gives the available glyph in black, false the
 * unavailable glyph dimmed, and undefined the same dimmed glyph with a question bubble on top. The
 * testID holds the glyph name, so false and undefined share one, for example "amenity-noWifi";
 * only the bubble tells them apart.
 */
function AmenityIcon({
  isAvailable,
  availableIcon,
  unavailableIcon,
}: {
  isAvailable?: boolean;
  availableIcon: GlyphName;
  unavailableIcon: GlyphName;
}) {
  return (
    <View testID={`amenity-${isAvailable === true ? availableIcon : unavailableIcon}`}>
      <UIIcon
        name={isAvailable === true ? availableIcon : unavailableIcon}
        size={28}
        flavor={isAvailable === true ? 'black' : 'disabledDark'}
      />
      {isAvailable === undefined ? <QuestionBubble icon="question" flavor="greyText" /> : null}
    </View>
  );
}

/**
 * Adds a fourth state to the amenity icon: there is a garage, but its places are gone. That state
 * wins over isAvailable, which is not read in the sold-out branch. It therefore relies on the
 * caller setting hasSoldOutVehicles only for a vessel that has a garage, since the available glyph
 * is drawn without a further check.
 */
function VehicleAmenityIcon({
  isAvailable,
  hasSoldOutVehicles,
  availableIcon,
  unavailableIcon,
}: {
  isAvailable?: boolean;
  hasSoldOutVehicles: boolean;
  availableIcon: GlyphName;
  unavailableIcon: GlyphName;
}) {
  const { t } = useLocalization();
  if (!hasSoldOutVehicles) {
    return (
      <AmenityIcon
        isAvailable={isAvailable}
        availableIcon={availableIcon}
        unavailableIcon={unavailableIcon}
      />
    );
  }
  return (
    <Column crossAxis="center">
      <View testID="amenity-car-sold-out">
        <UIIcon name={availableIcon} size={28} flavor="black" />
        <QuestionBubble icon="attention" flavor="error" />
      </View>
      <UIText size="unit" flavor="error">
        {t('generic.soldOut.lowercase')}
      </UIText>
    </Column>
  );
}

/**
 * Lays out like DetailsField, with a warning mark before the value and a name that is cut at its
 * end when space is short. The value stays visible when vehicles are sold out, because it tells
 * the vessel's capacity and not the places left.
 */
function VehicleCapacityField({
  name,
  value,
  hasSoldOutVehicles,
}: {
  name: string;
  value?: string | number;
  hasSoldOutVehicles: boolean;
}) {
  return (
    <UIRow mainAxis="space-between" style={styles.field}>
      <UIText size="small" align="left" truncate="end" expanded>
        {name}
      </UIText>
      <UIRow gap={4}>
        {hasSoldOutVehicles ? <UIIcon name="attention" size={12} flavor="error" /> : null}
        <UIText
          size="small"
          font={value === undefined ? 'regular' : 'semibold'}
          flavor={value === undefined ? 'greyText' : 'black'}
        >
          {value === undefined ? '?' : String(value)}
        </UIText>
      </UIRow>
    </UIRow>
  );
}

function UnavailableInformation() {
  const { t } = useLocalization();
  return (
    <UIText size="small" flavor="greyText" align="left">
      {t('results.tripModal.unavailableInformation')}
    </UIText>
  );
}

/**
 * Derives every shown value before drawing, keeping undefined wherever a fact is not known so that
 * the helpers can print "?". A length of 0 is treated as unknown too, whereas 85 reads "85m".
 */
export function VesselDetails({ trip }: { trip: DirectTrip }) {
  const { t } = useLocalization();
  const { amenities, lengthInMeters, passengerCapacity, vehicleCapacity } = trip.vessel;
  // One undefined value among the four is enough for the general notice. The rows and icons are
  // still drawn below it, so the known facts remain readable.
  const isMissingSome =
    amenities === undefined ||
    lengthInMeters === undefined ||
    passengerCapacity === undefined ||
    vehicleCapacity === undefined;
  // Needs a garage without availability. A vessel with no garage is not sold out, and undefined
  // amenities give false, which leaves the car icon in its unknown state instead of showing a
  // warning.
  const hasSoldOutVehicles =
    amenities !== undefined && amenities.hasGarage && !amenities.hasGarageAvailability;
  // Undefined amenities are handled first; otherwise a vessel of unknown type would be labelled as
  // a highspeed one.
  const vesselType =
    amenities === undefined
      ? undefined
      : t(amenities.hasOpenDeck ? 'results.tripModal.openDeckVessel' : 'results.tripModal.highspeedVessel');
  // The order matters. Without amenities the value is unknown even if a capacity of, say, 120 is
  // given, as the garage itself is in doubt. A capacity of 0 or a missing garage then gives the
  // "no garage" text. What remains is the capacity, which may still be undefined: hasGarage true
  // with no capacity ends as "?".
  const vehicleValue =
    amenities === undefined
      ? undefined
      : vehicleCapacity === 0 || !amenities.hasGarage
        ? t('results.tripModal.noGarage')
        : vehicleCapacity;
  return (
    <Column gap={10} crossAxis="stretch">
      {isMissingSome ? <UnavailableInformation /> : null}
      <UIRow mainAxis="space-between">
        <VehicleAmenityIcon
          isAvailable={amenities?.hasGarage}
          hasSoldOutVehicles={hasSoldOutVehicles}
          availableIcon="car"
          unavailableIcon="noCar"
        />
        <AmenityIcon
          isAvailable={amenities?.hasRestaurant}
          availableIcon="restaurant"
          unavailableIcon="noRestaurant"
        />
        <AmenityIcon isAvailable={amenities?.hasSnackBar} availableIcon="cafe" unavailableIcon="noCafe" />
        <AmenityIcon isAvailable={amenities?.hasPets} availableIcon="pet" unavailableIcon="noPet" />
        <AmenityIcon isAvailable={amenities?.hasWifi} availableIcon="wifi" unavailableIcon="noWifi" />
      </UIRow>
      <DetailsField name={t('results.tripModal.vesselType')} value={vesselType} />
      <DetailsField name={t('results.tripModal.passengerCapacity')} value={passengerCapacity} />
      <VehicleCapacityField
        name={t('results.tripModal.vehicleCapacity')}
        value={vehicleValue}
        hasSoldOutVehicles={hasSoldOutVehicles}
      />
      <DetailsField
        name={t('results.tripModal.length')}
        value={lengthInMeters !== undefined && lengthInMeters !== 0 ? `${lengthInMeters}m` : undefined}
      />
    </Column>
  );
}

/**
 * Keyed by a group's iconName; a name not listed here gets the whole-cabin glyph where the group
 * is drawn.
 */
const GROUP_ICONS: Readonly<Record<string, GlyphName>> = { DECK_ICON: 'deck', SEAT_ICON: 'numberedSeat' };
/**
 * Inclusive upper limit for showing how many tickets are left: 8 left shows the count under the
 * price, 9 left shows the price alone.
 */
const MAX_SHOWN_LEFT = 8;

/**
 * Returns a function instead of a title, so the translation hook runs once per component and the
 * names can be resolved during rendering. The two known cabin names are translated; other names
 * are shown as they arrive.
 */
const useGroupTitle = () => {
  const { t } = useLocalization();
  return (name?: string): string => {
    if (name === undefined || name === '') return t('generic');
    if (name === AccommodationGroupNames.WHOLE_CABIN) return t('generic.wholeCabin');
    if (name === AccommodationGroupNames.SHARED_CABIN) return t('generic.bedInSharedCabin');
    return name;
  };
};

function AccommodationRow({ accommodation }: { accommodation: TripAccommodation }) {
  const { t } = useLocalization();
  // Exactly zero replaces the price with the sold-out text and greys the name. The count further
  // down has its own lower bound of 1, so it can't appear for any number below that.
  const soldOut = accommodation.ticketsLeft === 0;
  return (
    <UIRow mainAxis="space-between" crossAxis="flex-start" style={styles.field}>
      <UIText size="small" align="left" flavor={soldOut ? 'greyText' : 'black'} expanded>
        {accommodation.name}
      </UIText>
      {soldOut ? (
        <UIText size="small" flavor="greyText">
          {t('generic.soldOut.lowercase')}
        </UIText>
      ) : (
        <Column crossAxis="flex-end">
          <UIText size="small" font="semibold">
            {centsToEuroString(accommodation.price.cents)}
          </UIText>
          {accommodation.ticketsLeft >= 1 && accommodation.ticketsLeft <= MAX_SHOWN_LEFT ? (
            <UIText size="tiny" flavor="secondary">
              {`${accommodation.ticketsLeft} ${t('generic.left', { count: accommodation.ticketsLeft })}`}
            </UIText>
          ) : null}
        </Column>
      )}
    </UIRow>
  );
}

function AccommodationGroup({ group }: { group: TripAccommodationGroup }) {
  const groupTitle = useGroupTitle();
  // The inner list is copied because sort works in place and would reorder the trip's own data
  // during a render. Sorting by sortingOrder comes first and the availability helper receives that
  // result, so the helper has the last word on the order of the rows.
  const rows = sortAccommodationsByAvailability(
    [...group.soldOutAndAvailableAccommodations].sort((a, b) => a.sortingOrder - b.sortingOrder),
  );
  return (
    <Column gap={6} crossAxis="stretch">
      <UIRow gap={6} mainAxis="flex-start">
        <UIIcon name={GROUP_ICONS[group.iconName] ?? 'wholeCabin'} size={16} flavor="greyText" />
        <UIText size="tiny" flavor="greyText" transform="uppercase">
          {groupTitle(group.name)}
        </UIText>
      </UIRow>
      {rows.map((accommodation) => (
        <AccommodationRow key={accommodation.code} accommodation={accommodation} />
      ))}
    </Column>
  );
}

export function Accommodations({ trip }: { trip: DirectTrip }) {
  // Copied before sorting to leave the trip's array untouched. Groups without accommodations are
  // dropped, since they would draw a heading with no rows beneath it.
  const groups = [...trip.accommodationGroups]
    .sort((a, b) => a.sortingOrder - b.sortingOrder)
    .filter((group) => group.soldOutAndAvailableAccommodations.length > 0);
  return (
    <Column gap={12} crossAxis="stretch">
      {groups.map((group) => (
        <AccommodationGroup key={group.code} group={group} />
      ))}
    </Column>
  );
}

export function Discounts({ trip }: { trip: DirectTrip }) {
  const { t } = useLocalization();
  // A discount of 0 percent would read "-0%", so it is left out; one of 15 reads "-15%".
  const shown = trip.discounts.filter((discount) => discount.percentage !== 0);
  // An empty loyalty name counts as none, which keeps both its row and, when there is no residence
  // discount either, the spacer away.
  const hasLoyalty = trip.loyaltyName !== undefined && trip.loyaltyName !== '';
  const hasExtras = hasLoyalty || trip.residenceDiscount !== undefined;
  return (
    <Column gap={6} crossAxis="stretch">
      {shown.map((discount) => (
        <DetailsField key={discount.code} name={discount.name} value={`-${discount.percentage}%`} />
      ))}
      {hasExtras ? <View style={styles.gap} /> : null}
      {hasLoyalty ? <DetailsField name={t('results.tripModal.loyalty')} value={trip.loyaltyName} /> : null}
      {trip.residenceDiscount ? (
        <DetailsField name={trip.residenceDiscount.inputTitle} value={t('generic.supported')} />
      ) : null}
    </Column>
  );
}

/**
 * Keyed by boarding category. Supporting another category takes an entry here; until then it gets
 * the fallback picture.
 */
const BOARDING_PICTURES: Readonly<Record<string, BoardingPicture>> = {
  eticket: 'bm_eticket',
  paper: 'bm_paper',
  id: 'bm_id',
  email: 'bm_email',
  printedEticket: 'bm_printedEticket',
};

/**
 * The own-key check comes before the lookup because a plain object also answers to inherited
 * names. A category of "constructor" would otherwise yield a function, which the ?? fallback would
 * let through as a picture name.
 */
export const mapCategoryToImage = (category: string): BoardingPicture =>
  Object.prototype.hasOwnProperty.call(BOARDING_PICTURES, category)
    ? (BOARDING_PICTURES[category] ?? 'bm_fallback')
    : 'bm_fallback';

export function BoardingMethod({ trip }: { trip: DirectTrip }) {
  return (
    <UIRow gap={12} mainAxis="flex-start" crossAxis="center">
      <BoardingMethodPicture picture={mapCategoryToImage(trip.boardingMethodExtended.category)} width={60} />
      <UIText size="small" align="left" expanded>
        {trip.boardingMethodExtended.description}
      </UIText>
    </UIRow>
  );
}

/**
 * An undefined policy gives the inactive picture together with the "no information" text.
 */
export function LuggagePolicy({ luggagePolicy }: { luggagePolicy?: string }) {
  const { t } = useLocalization();
  return (
    <UIRow gap={12} mainAxis="flex-start" crossAxis="center">
      <LuggagePicture isActive={luggagePolicy !== undefined && luggagePolicy !== ''} width={60} />
      <UIText size="small" align="left" expanded>
        {luggagePolicy ?? t('results.infoModal.noInfo')}
      </UIText>
    </UIRow>
  );
}

/**
 * The bubble's radius is half its 14-point side, which makes it a circle. Its white fill separates
 * the 10-point mark from the glyph beneath, with 2 points to spare on each side.
 */
const styles = StyleSheet.create({
  field: { paddingVertical: 2 },
  bubble: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 8 },
});
