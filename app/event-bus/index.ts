export { EventBusProvider, useEventBus, type EventBus } from './EventBusProvider';
export { type AppEvent } from './appEvent';
