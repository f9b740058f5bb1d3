// What other features use of the traveller details: the saved travellers. The form fields have
// their own index.
export { useSavedPassengers } from './saved-travellers/useSavedTravellers';
