import { z } from 'zod';

// Faults that tests set through the control endpoint. An HTTP fault names a method and a path
// pattern; it applies to the next `times` matching requests (every one when absent).

export const HttpFaultSchema = z
  .object({
    method: z.string().toUpperCase().optional(),
    /** Exact path, ":name" for one segment, a final "*" for any rest: "/users/:id/passengers/*". */
    path: z.string().startsWith('/'),
    /** Milliseconds before the request is handled (or the fault answer is sent). */
    delayMs: z.number().int().min(0).optional(),
    /** Answer with this status (and `body`, else {message}) instead of the endpoint's answer. */
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    /** Answer with a cut-off JSON text (status 200 unless `status` is given). */
    malformed: z.boolean().optional(),
    /** Never answer; the connection stays open until the client gives up or the stand-in closes. */
    timeout: z.boolean().optional(),
    times: z.number().int().min(1).optional(),
  })
  .refine((f) => f.delayMs !== undefined || f.status !== undefined || f.malformed || f.timeout, {
    message: 'A fault needs delayMs, status, malformed or timeout',
  });
type HttpFault = z.infer<typeof HttpFaultSchema>;

const matchesPath = (pattern: string, path: string): boolean => {
  const want = pattern.split('/');
  const got = path.split('/');
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part === '*' && i === want.length - 1) return got.length >= want.length;
    if (i >= got.length) return false;
    if (part?.startsWith(':')) {
      if (got[i] === '') return false;
    } else if (part !== got[i]) return false;
  }
  return want.length === got.length;
};

/** A request held until released: the test orders what happens while it waits. */
export type HeldRequest = {
  /** Settles once the request has come in and is being held. */
  reached: Promise<void>;
  /** Lets the request go on. */
  release: () => void;
};

/** Both sides of a hold: the server calls `reach` and waits on `released`; the test gets the rest. */
export const createHold = () => {
  let reach!: () => void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { reach, reached, release, released };
};

type HttpHold = ReturnType<typeof createHold> & { method?: string; path: string };

const matches = (filter: { method?: string; path: string }, method: string, path: string): boolean =>
  (filter.method === undefined || filter.method.toUpperCase() === method.toUpperCase()) &&
  matchesPath(filter.path, path);

export class HttpFaults {
  private faults: HttpFault[] = [];
  private holds: HttpHold[] = [];
  private releases: (() => void)[] = [];

  add(fault: HttpFault): void {
    this.faults.push(fault);
  }

  /** Holds the next matching request until `release` is called (for tests in the same process). */
  hold(filter: { method?: string; path: string }): HeldRequest {
    const hold = { ...createHold(), ...filter };
    this.holds.push(hold);
    this.releases.push(hold.release);
    return { reached: hold.reached, release: hold.release };
  }

  /** Waits while a hold takes the request; each hold takes one. */
  async held(method: string, path: string): Promise<void> {
    const index = this.holds.findIndex((h) => matches(h, method, path));
    const hold = this.holds[index];
    if (!hold) return;
    this.holds.splice(index, 1);
    hold.reach();
    await hold.released;
  }

  /** Drops every fault and lets every held request go on. */
  clear(): void {
    this.faults = [];
    this.holds = [];
    this.releases.forEach((release) => release());
    this.releases = [];
  }

  list(): readonly HttpFault[] {
    return this.faults;
  }

  /** The first fault for the request, counted as used. */
  take(method: string, path: string): HttpFault | undefined {
    const index = this.faults.findIndex((f) => matches(f, method, path));
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: fault.times - 1 };
    }
    return fault;
  }
}

// Socket faults: each applies to the connections whose query matches (every one when no ports
// are named), for the next `connections` connections (every one when absent).

const GarbageKindSchema = z.enum([
  'unknownEvent',
  'errorOccurredEvent',
  'regionalWithoutAlternatives',
  'langOutsideList',
  'malformedTrip',
  'nonObjectPayload',
  'malformedFrame',
  'extraQueryField',
]);
export type GarbageKind = z.infer<typeof GarbageKindSchema>;

export const SocketFaultSchema = z
  .object({
    departurePortCode: z.string().optional(),
    arrivalPortCode: z.string().optional(),
    connections: z.number().int().min(1).optional(),
    /** Refuse the WebSocket upgrade (the client sees a connection error). */
    refuseUpgrade: z.boolean().optional(),
    /** Refuse in the namespace's middleware with this message (the client does not retry). */
    refuseNamespace: z.string().optional(),
    /** Hold the upgrade this long before accepting it (over 20 s the client times out). */
    stallHandshakeMs: z.number().int().min(0).optional(),
    /** After this many messages to the client, drop the connection. */
    dropAfterMessages: z.number().int().min(0).optional(),
    /** How to drop: the transport closes under the client, or the server disconnects the socket. */
    dropMode: z.enum(['transportClose', 'serverDisconnect']).optional(),
    /** Messages that fail the app's checks, sent right after the resolution. */
    garbage: z.array(GarbageKindSchema).optional(),
    /** Answers for an older query sent before the current query's answers. */
    staleAnswers: z.boolean().optional(),
    /** The resolution sent twice; the second one with another connection kind. */
    duplicateResolution: z.boolean().optional(),
    /** An indirect answer sent before the directs are complete. */
    indirectsTooEarly: z.boolean().optional(),
    /** Every list carries its first trip twice. */
    duplicateIds: z.boolean().optional(),
    /** Milliseconds between messages of a stream. */
    batchDelayMs: z.number().int().min(0).optional(),
    /** Number of batches a stream of trips is cut into (cumulative). */
    batches: z.number().int().min(1).max(50).optional(),
    /** The stream never sends its completing message. */
    neverComplete: z.boolean().optional(),
    /** Direct trips to answer with, whatever the timetable says (e.g. 2000). */
    tripCount: z.number().int().min(0).max(5000).optional(),
  })
  .refine(
    (f) =>
      Object.keys(f).some((key) => !['departurePortCode', 'arrivalPortCode', 'connections'].includes(key)),
    { message: 'A fault needs at least one effect' },
  );
export type SocketFault = z.infer<typeof SocketFaultSchema>;

export class SocketFaults {
  private faults: SocketFault[] = [];

  add(fault: SocketFault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly SocketFault[] {
    return this.faults;
  }

  /** Faults that act before any query is known (upgrade and namespace); counted as used. */
  takeForConnection(): SocketFault | undefined {
    const index = this.faults.findIndex(
      (f) => f.refuseUpgrade || f.refuseNamespace !== undefined || f.stallHandshakeMs !== undefined,
    );
    return this.use(index);
  }

  /** The fault for a query's stream, counted as used. */
  takeForQuery(departurePortCode: string, arrivalPortCode: string): SocketFault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        !f.refuseUpgrade &&
        f.refuseNamespace === undefined &&
        f.stallHandshakeMs === undefined &&
        (f.departurePortCode === undefined || f.departurePortCode === departurePortCode) &&
        (f.arrivalPortCode === undefined || f.arrivalPortCode === arrivalPortCode),
    );
    return this.use(index);
  }

  private use(index: number): SocketFault | undefined {
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.connections !== undefined) {
      if (fault.connections <= 1) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, connections: fault.connections - 1 };
    }
    return fault;
  }
}
