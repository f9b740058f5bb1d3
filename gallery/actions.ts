import { create } from 'zustand';

type ActionEntry = { id: number; name: string; args: string };

type ActionsLog = { entries: ActionEntry[]; clear: () => void };

const KEPT = 50;
let nextId = 1;

/** The calls that stories' callbacks reported, newest first. */
export const useActionsLog = create<ActionsLog>()((set) => ({
  entries: [],
  clear: () => set({ entries: [] }),
}));

const describe = (value: unknown): string => {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[function]';
  // Press and change events hold the whole view tree; their kind is what matters here.
  if (typeof value === 'object' && value !== null && 'nativeEvent' in value) return '[event]';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '[object]';
  }
};

/** A callback that lists each of its calls in the actions panel under `name`. */
export const action =
  (name: string) =>
  (...args: unknown[]): void => {
    const entry = { id: nextId++, name, args: args.map(describe).join(', ') };
    useActionsLog.setState(({ entries }) => ({ entries: [entry, ...entries].slice(0, KEPT) }));
  };
