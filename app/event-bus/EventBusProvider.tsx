import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Subject, type Observable } from 'rxjs';

import { type AppEvent } from './appEvent';

export type EventBus = {
  /** Delivers the event to every current listener before it returns. */
  emit: (event: AppEvent) => void;
  event$: Observable<AppEvent>;
};

const createEventBus = (subject: Subject<AppEvent>): EventBus => ({
  emit: (event) => subject.next(event),
  event$: subject.asObservable(),
});

// Served outside every provider: lives for the whole process and is never completed.
const processEventBus = createEventBus(new Subject<AppEvent>());

const EventBusContext = createContext<EventBus | null>(null);

export const EventBusProvider = ({ children }: { children?: ReactNode }) => {
  // One stream per mount, not per render.
  const [subject] = useState(() => new Subject<AppEvent>());
  const bus = useMemo(() => createEventBus(subject), [subject]);
  useEffect(() => () => subject.complete(), [subject]);
  return <EventBusContext.Provider value={bus}>{children}</EventBusContext.Provider>;
};

export const useEventBus = (): EventBus => useContext(EventBusContext) ?? processEventBus;
