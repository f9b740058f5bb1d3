import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type SearchStackParamList } from './searchRoutesParams';

type SearchNavigation = StackNavigationProp<SearchStackParamList>;

/** Moves between the screens of the search stack. */
export const useSearchNavigation = (): SearchNavigation => useNavigation<SearchNavigation>();
