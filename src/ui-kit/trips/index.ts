export { UITripHeader } from './header/UITripHeader';
export { UITripHeaderTitle } from './header/UITripHeaderTitle';
export {
  CalendarStepperStatus,
  type TripStepperItem,
  type TripStepperConnectorItem,
} from './stepper/tripStepperItem';
export { TripStepperStripe, STRIPE_WIDTH, STRIPE_HEIGHT } from './stepper/TripStepperStripe';
