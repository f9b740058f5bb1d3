import { BookingStore } from './data/bookings';
import { HttpFaults, SocketFaults } from './faults';
import { ResultsActivity } from './resultsActivity';
import { type TokenLifetimes, type UserClock, UserStore } from './users';

export type StandInSettings = TokenLifetimes & {
  /** Status of the answer to a refused refresh token (the app treats both as a forced log-out). */
  refusedRefreshStatus: 401 | 403;
};

const DEFAULT_SETTINGS: StandInSettings = {
  idTokenLifetimeMs: 15 * 60 * 1000,
  refreshTokenLifetimeMs: 24 * 60 * 60 * 1000,
  refusedRefreshStatus: 401,
};

/** Everything the stand-in holds; all in memory, rebuilt by a reset. */
export class StandInState {
  readonly seed: number;
  /** Origin of the stand-in, known once it listens. */
  baseUrl = '';
  settings: StandInSettings;
  readonly httpFaults = new HttpFaults();
  readonly socketFaults = new SocketFaults();
  readonly resultsActivity = new ResultsActivity();
  users: UserStore;
  bookings: BookingStore;
  /** Ferry-tracking sessions by "<booking code>/<trip id>". */
  trackingIds = new Map<string, string>();
  private readonly initialSettings: StandInSettings;
  /** The clock for tokens; tests may move it on. */
  private clockOffsetMs = 0;
  private readonly resetListeners: (() => void)[] = [];
  private readonly userClock: UserClock = {
    now: () => this.now(),
    tokenLifetimes: () => this.settings,
  };

  constructor(seed: number, settings: Partial<StandInSettings> = {}) {
    this.seed = seed;
    this.initialSettings = { ...DEFAULT_SETTINGS, ...settings };
    this.settings = { ...this.initialSettings };
    this.users = new UserStore(this.userClock);
    this.bookings = new BookingStore(seed, () => this.now());
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  /** Features that hold state of their own clear it here on a reset. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** Back to the state right after start: no users, no faults, first settings, true time. */
  reset(): void {
    for (const listener of this.resetListeners) listener();
    this.settings = { ...this.initialSettings };
    this.httpFaults.clear();
    this.socketFaults.clear();
    this.resultsActivity.clear();
    this.clockOffsetMs = 0;
    this.users = new UserStore(this.userClock);
    this.bookings = new BookingStore(this.seed, () => this.now());
    this.trackingIds = new Map();
  }
}
