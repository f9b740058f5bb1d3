import { createContext, useContext } from 'react';

const CurrentRouteContext = createContext<string | undefined>(undefined);

export const CurrentRouteProvider = CurrentRouteContext.Provider;

/** The name of the route shown at the deepest level; absent outside the navigation container. */
export const useCurrentRouteName = (): string | undefined => useContext(CurrentRouteContext);
