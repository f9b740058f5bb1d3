import { type ReactNode } from 'react';

// The browser's scroll views need no keyboard tracking (see UIScaffold's scroll body).
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
