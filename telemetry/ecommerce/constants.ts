/** The `currency` of every e-commerce event. */
export const CURRENCY_CODE = 'EUR';

/** The port name used when a port code has no record in the English ports list. */
export const NOT_AVAILABLE_TEXT = 'N/A';

/** The list position reported for a result chosen while its list was still loading. */
export const FALLBACK_TRIP_POSITION_VALUE = 999;
