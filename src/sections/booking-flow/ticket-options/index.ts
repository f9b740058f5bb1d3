// What other features use of the ticket options: the priced frame, the ticket counts, the info
// button and the radio row. Screens load through the navigators.
export { PricingScreenScaffold, type PricingScreenScaffoldProps } from './ticket-types/PricingScreenScaffold';
export { useTicketCombination, useTicketCombinationStore } from './combination/useTicketCombination';
export { InfoButtonDialog, type InfoButtonDialogProps } from './combination/InfoButtonDialog';
export {
  RadioButton,
  RadioButtonHeader,
  RadioButtonSubLabel,
  type RadioButtonProps,
} from './modal-frame/RadioButton';
export { SeatingRoutes } from './seatingRoutes';
