export { AppRoutes } from './appRoutes';
export { BookingFlowRoutes, type BookingFlowRoute } from './bookingFlowRoutes';
export { SearchRoutes } from './searchRoutes';
export { MyBookingRoutes } from './myBookingRoutes';
export { SettingsRoutes } from './settingsRoutes';
export { WhaleRoutes } from './whaleRoutes';
