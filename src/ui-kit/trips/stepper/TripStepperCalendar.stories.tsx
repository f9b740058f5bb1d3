/*
 * Offers seven gallery entries for the calendar stepper's parts: the connector in five statuses
 * and the port pin switched on and off. The connectors share one day and month, so the status is
 * the only thing that differs between them.
 */
import { withCenterView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import { TripStepperConnector } from './TripStepperConnector';
import { CalendarStepperStatus } from './tripStepperItem';
import { TripStepperPort } from './TripStepperPort';

const meta: Meta = { title: 'Calendar TripStepper', decorators: [withCenterView] };
export default meta;

const day = '07';
const month = '06';

export const ConnectorDateAllDone = () => (
  <TripStepperConnector status={CalendarStepperStatus.DATE_ALL_DONE} day={day} month={month} />
);
export const ConnectorDateSelected = () => (
  <TripStepperConnector status={CalendarStepperStatus.DATE_SELECTED} day={day} month={month} />
);
export const ConnectorEditDate = () => (
  <TripStepperConnector status={CalendarStepperStatus.EDIT_DATE} day={day} month={month} />
);
export const ConnectorPendingDate = () => (
  <TripStepperConnector status={CalendarStepperStatus.PENDING_DATE} day={day} month={month} />
);
/**
 * The date is passed here too, so the connector draws it and uses it as its label instead of the
 * calendar heading.
 */
export const ConnectorSelectDate = () => (
  <TripStepperConnector status={CalendarStepperStatus.SELECT_DATE} day={day} month={month} />
);
export const PortActive = () => <TripStepperPort port="Pir" isActive />;
export const PortInActive = () => <TripStepperPort port="Pir" isActive={false} />;
