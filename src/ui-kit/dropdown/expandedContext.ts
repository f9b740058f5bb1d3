import { createContext, useContext } from 'react';

type ExpandedState = { isExpanded: boolean; toggle: () => void };

/** Creates a context for one shared expanded state, with a hook that fails outside its provider. */
export const createExpandedContext = (missingMessage: string) => {
  const Context = createContext<ExpandedState | null>(null);
  const useExpandedState = (): ExpandedState => {
    const state = useContext(Context);
    if (state === null) throw new Error(missingMessage);
    return state;
  };
  return { Provider: Context.Provider, useExpandedState };
};
