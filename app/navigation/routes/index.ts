export { AppRoutes, type AppRoute } from './appRoutes';
export { BookingFlowRoutes, type BookingFlowRoute } from './bookingFlowRoutes';
export { SearchRoutes, type SearchRoute } from './searchRoutes';
export { MyBookingRoutes, type MyBookingRoute } from './myBookingRoutes';
export { SettingsRoutes, type SettingsRoute } from './settingsRoutes';
export { WhaleRoutes, type WhaleRoute } from './whaleRoutes';
