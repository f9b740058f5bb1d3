import { FerryTrackingScreen } from '@src/sections/my-booking/ferry-tracking/FerryTrackingScreen';

/** The tracking screen as a modal of the search stack. */
export function FerryTrackingModal() {
  return <FerryTrackingScreen variant="modal" />;
}
