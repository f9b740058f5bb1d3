export {
  BOOKING_PLATFORM,
  Braze,
  disableSDK,
  getInitialLink,
  logEvent,
  marketingMessages,
  registerUser,
  setLanguage,
} from './marketingMessages';
export { createAddedToCartProperties, MarketingEventName, type AddedToCartSailing } from './marketingEvents';
