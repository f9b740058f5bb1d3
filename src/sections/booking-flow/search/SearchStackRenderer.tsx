import { SearchStack } from './SearchStack';

/** The component of the booking flow's search step. */
export function SearchStackRenderer() {
  return <SearchStack />;
}
