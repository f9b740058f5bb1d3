export {
  UITripHeader,
  LOGO_WIDTH,
  TRIP_HEADER_TEST_ID,
  type UITripHeaderProps,
  type PortsPosition,
  type TripHeaderTime,
  type TripHeaderVariant,
} from './header/UITripHeader';
export { UITripHeaderTitle, INFO_BUTTON_SIZE, type UITripHeaderTitleProps } from './header/UITripHeaderTitle';
export {
  TripStepperItemTypes,
  CalendarStepperStatus,
  isActiveConnectorStatus,
  type TripStepperItemType,
  type TripStepperItem,
  type TripStepperPortItem,
  type TripStepperConnectorItem,
} from './stepper/tripStepperItem';
export { isOneWord } from './stepper/isOneWord';
export { numberStepperItems, type NumberedStepperItem } from './stepper/numberStepperItems';
export { getCenteringScrollX } from './stepper/centeringScroll';
export {
  TripStepperCalendar,
  TRIP_STEPPER_SCROLL_TEST_ID,
  type TripStepperCalendarProps,
} from './stepper/TripStepperCalendar';
export { TripStepperConnector, type TripStepperConnectorProps } from './stepper/TripStepperConnector';
export { TripStepperDate, STEPPER_DATE_TEST_ID, type TripStepperDateProps } from './stepper/TripStepperDate';
export { TripStepperPort, MULTI_WORD_PORT_WIDTH, type TripStepperPortProps } from './stepper/TripStepperPort';
export {
  TripStepperStripe,
  STRIPE_WIDTH,
  STRIPE_HEIGHT,
  STRIPE_TEST_ID,
  type TripStepperStripeProps,
} from './stepper/TripStepperStripe';
