export const ReservationSummaryRoutes = {
  ReservationSummaryScreen: 'ReservationSummary.screen',
  CompanyTermsModal: 'CompanyTerms.modal',
  NationalitiesScreen: 'Nationalities.screen',
} as const;

export type ReservationSummaryRoute =
  (typeof ReservationSummaryRoutes)[keyof typeof ReservationSummaryRoutes];
