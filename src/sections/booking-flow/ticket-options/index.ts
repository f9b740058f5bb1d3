// What other features use of the ticket options: the priced frame, the ticket counts, the info
// button and the radio row. Screens load through the navigators.
export { PricingScreenScaffold } from './ticket-types/PricingScreenScaffold';
export { useTicketCombinationStore } from './combination/useTicketCombination';
export { InfoButtonDialog } from './combination/InfoButtonDialog';
export { RadioButton } from './modal-frame/RadioButton';
