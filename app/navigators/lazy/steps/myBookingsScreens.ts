// The traveller's bookings, a shared booking's preview and the ferry tracking of a trip under way.
export { FerryTrackingModal } from '@src/sections/my-booking/ferry-tracking/FerryTrackingModal';
export { BookingPreviewScreen } from '@src/sections/my-booking/BookingPreviewScreen';
export { MyBookingNavigator } from '@src/sections/my-booking/MyBookingNavigator';
