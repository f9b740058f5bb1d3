// Values equal the names, so lists built elsewhere with the same texts fit these types.
export const TripStepperItemTypes = {
  PORT: 'PORT',
  CONNECTOR: 'CONNECTOR',
} as const;

export const CalendarStepperStatus = {
  /** No date chosen, and the connector is not being chosen. */
  PENDING_DATE: 'PENDING_DATE',
  /** The active connector, no date yet. */
  SELECT_DATE: 'SELECT_DATE',
  /** A date is chosen and another connector is active. */
  DATE_SELECTED: 'DATE_SELECTED',
  /** The active connector, its date being changed. */
  EDIT_DATE: 'EDIT_DATE',
  /** No connector is active and at least one date is chosen. */
  DATE_ALL_DONE: 'DATE_ALL_DONE',
} as const;
export type CalendarStepperStatus = (typeof CalendarStepperStatus)[keyof typeof CalendarStepperStatus];

/** What the stepper reads of a port slot. */
export type TripStepperPortItem = {
  type: typeof TripStepperItemTypes.PORT;
  id: string;
  /** Next to the active connector. */
  isActive: boolean;
  /** The port's short name; empty while none is chosen. */
  port: string;
};

/** What the stepper reads of a date slot. */
export type TripStepperConnectorItem = {
  type: typeof TripStepperItemTypes.CONNECTOR;
  id: string;
  /** Display texts of the chosen date; absent while none is chosen. */
  day?: string;
  month?: string;
  /** Whether the slot holds a date. */
  hasSelection: boolean;
  status: CalendarStepperStatus;
};

/** Ports and connectors in alternation, first and last a port. */
export type TripStepperItem = TripStepperPortItem | TripStepperConnectorItem;

export const isActiveConnectorStatus = (status: CalendarStepperStatus): boolean =>
  status === CalendarStepperStatus.SELECT_DATE || status === CalendarStepperStatus.EDIT_DATE;
