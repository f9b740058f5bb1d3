/**
 * Names the screens of the summary step and types their parameters, none of which takes any; the
 * const assertion keeps the names literal, so they can serve as keys of the type.
 */
export const ReservationSummaryRoutes = {
  ReservationSummaryScreen: 'ReservationSummary.screen',
  CompanyTermsModal: 'CompanyTerms.modal',
  NationalitiesScreen: 'Nationalities.screen',
} as const;

export type ReservationSummaryParamList = {
  [ReservationSummaryRoutes.ReservationSummaryScreen]: undefined;
  [ReservationSummaryRoutes.CompanyTermsModal]: undefined;
  [ReservationSummaryRoutes.NationalitiesScreen]: undefined;
};
