export { logEvent, registerUser } from './marketingMessages';
export { createAddedToCartProperties, MarketingEventName } from './marketingEvents';
