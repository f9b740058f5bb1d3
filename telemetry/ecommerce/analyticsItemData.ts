export const AnalyticsTripType = {
  Direct: 'Direct',
  Indirect: 'Indirect',
  Conjunction: 'Conjunction',
} as const;

export type AnalyticsTripType = (typeof AnalyticsTripType)[keyof typeof AnalyticsTripType];

/** How one selected sailing was found in the results; kept in the items store. */
export type AnalyticsItemRawData = {
  /** The sailing's IDSCode. */
  tripId: string;
  operatingCompanyCode: string;
  departurePortCode: string;
  arrivalPortCode: string;
  /** The ports of the searched leg in whose results the sailing was found. */
  queriedDeparturePortCode: string;
  queriedArrivalPortCode: string;
  departurePortCountryCode: string;
  arrivalPortCountryCode: string;
  /** The sailing's departure time. */
  dateOfTripISO: string;
  vesselId: string;
  /** 1-based, or the fallback position. */
  positionInList: number;
  type: AnalyticsTripType;
  /** The leg's connected results hold multi-segment trips and no indirect trips. */
  onlyMultiSegmentInConnectedTrips: boolean;
};

/** What the item builder turns into a `GA4Item`. */
export type AnalyticsItemSource = Omit<AnalyticsItemRawData, 'tripId'> & {
  priceInCents: number;
  /** Euro units. */
  discount?: number;
};

/** An item source with its port names resolved and its price in euro units. */
export type AnalyticsTripData = {
  operatingCompanyCode: string;
  departurePortName: string;
  queriedDeparturePortName: string;
  departurePortCode: string;
  queriedDeparturePortCode: string;
  departurePortCountryCode: string;
  arrivalPortName: string;
  queriedArrivalPortName: string;
  arrivalPortCode: string;
  queriedArrivalPortCode: string;
  arrivalPortCountryCode: string;
  dateOfTripISO: string;
  vesselId: string;
  positionInList: number;
  /** Euro units. */
  price: number;
  type: AnalyticsTripType;
  onlyMultiSegmentInConnectedTrips: boolean;
  discount?: number;
  subregion?: string;
};
