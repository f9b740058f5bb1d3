import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { RootDispatch } from './store';

/** Reads the application store; values are compared by identity unless an equality test is given. */
export const useRootSelector = useSelector.withTypes<RootState>();

export const useRootDispatch = useDispatch.withTypes<RootDispatch>();
