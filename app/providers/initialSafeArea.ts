import { type Metrics } from 'react-native-safe-area-context';

/** Phones let the safe-area provider measure the window itself. */
export const readInitialSafeArea = (): Metrics | undefined => undefined;
