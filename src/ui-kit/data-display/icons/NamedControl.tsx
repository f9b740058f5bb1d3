import { createContext, type ReactNode, useContext } from 'react';

// A control that carries its own name (a button, a field) speaks for the glyphs inside it: a
// screen reader would otherwise say the glyph's name as well, or take it into the control's name.
const NamedControlContext = createContext(false);

/** Marks its children as the content of a control that carries its own name. */
export function InsideNamedControl({ children }: { children?: ReactNode }) {
  return <NamedControlContext.Provider value>{children}</NamedControlContext.Provider>;
}

/** Whether the caller lies inside a control that carries its own name. */
export const useIsInsideNamedControl = (): boolean => useContext(NamedControlContext);
