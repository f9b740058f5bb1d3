import { createPlaceholderStack } from '@app/navigation/placeholders';

import { ReservationSummaryRoutes } from './reservationSummaryRoutes';

export const ReservationSummaryStack = createPlaceholderStack([
  { name: ReservationSummaryRoutes.ReservationSummaryScreen },
  { name: ReservationSummaryRoutes.CompanyTermsModal, isModal: true },
  { name: ReservationSummaryRoutes.NationalitiesScreen },
]);
