/*
 * Gallery stories that show the trip stepper with five legs and with one, using fixed sample legs
 * and handlers that do nothing.
 */
import { withCenterView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import { type StepperLeg, StepperStatus } from './stepperList';
import { TripStepper } from './TripStepper';

const meta: Meta = { title: 'TripStepper', decorators: [withCenterView] };
export default meta;

/**
 * The statuses put a checked leg, a plain one and greyed ones in a single strip.
 */
const LEGS: StepperLeg[] = [
  {
    id: 'T-ID-1',
    status: StepperStatus.EDIT_ROUTE,
    departurePort: 'PIR',
    arrivalPort: 'SPA',
    day: '13',
    month: 'Feb',
  },
  {
    id: 'T-ID-2',
    status: StepperStatus.SELECT_ROUTE,
    departurePort: 'SPA',
    arrivalPort: 'ATH',
    day: '14',
    month: 'Feb',
  },
  {
    id: 'T-ID-3',
    status: StepperStatus.PENDING_ROUTE,
    departurePort: 'PIR',
    arrivalPort: 'SPA',
    day: '15',
    month: 'Feb',
  },
  {
    id: 'T-ID-4',
    status: StepperStatus.PENDING_ROUTE,
    departurePort: 'SPA',
    arrivalPort: 'ATH',
    day: '16',
    month: 'Feb',
  },
  {
    id: 'T-ID-5',
    status: StepperStatus.PENDING_ROUTE,
    departurePort: 'PIR',
    arrivalPort: 'SPA',
    day: '17',
    month: 'Feb',
  },
];

const nothing = () => {};

/**
 * The second leg is active, so it carries a pin on both sides and the others one each: six pins
 * for five legs.
 */
export const TripStepperWithMultipleLegs = () => (
  <TripStepper stepperList={LEGS} activeConnector="T-ID-2" onPinPress={nothing} onConnectorPress={nothing} />
);

/**
 * With one leg the stepper leaves out the route and date text and draws a pin at each end.
 */
export const TripStepperWithSingleLeg = () => (
  <TripStepper
    stepperList={LEGS.slice(0, 1)}
    activeConnector="T-ID-1"
    onPinPress={nothing}
    onConnectorPress={nothing}
  />
);
