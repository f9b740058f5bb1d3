/**
 * Holds the route names that key the seating parameter list.
 */
export const SeatingRoutes = {
  MainScreen: 'TicketTypes.screen',
  SeatSelection: 'Seating.modal',
  DiscountSelection: 'Discounts.modal',
  VehicleSelection: 'Vehicles.modal',
  PetTicketsModal: 'PetTickets.modal',
} as const;
