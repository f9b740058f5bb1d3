import { randomBytes } from 'node:crypto';

import type { AuthenticationServiceResponse } from '@src/features/user-profile/log-in-stack';
import type { SavedPassenger, SavedVehicle, UserProfile } from '@src/features/user-profile';

// Users, their profiles and their tokens, in memory. Id and refresh tokens are opaque random
// texts; the anonymous users of the browser build present "anonymous-id-token.<uid>".

export type Provider = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

export type User = {
  uid: string;
  /** Absent for an anonymous user. */
  provider?: Provider;
  email: string;
  profile: UserProfile;
  /** Anonymous users whose data this user took over. */
  anonymousUids: string[];
};

/** How long the tokens handed out now live, in milliseconds. */
export type TokenLifetimes = { idTokenLifetimeMs: number; refreshTokenLifetimeMs: number };

/** The user store's time: the stand-in's clock and the lifetimes in force at the moment. */
export type UserClock = { now(): number; tokenLifetimes(): TokenLifetimes };

type TokenEntry = { uid: string; expiresAt: number; revoked: boolean };

const ANONYMOUS_TOKEN_PREFIX = 'anonymous-id-token.';
// The first form of the in-memory anonymous user: "anonymous-id-token-<n>" for uid "anonymous-<n>".
const NUMBERED_ANONYMOUS_TOKEN = /^anonymous-id-token-(\d+)$/;

/** The uid an anonymous token stands for; nothing for any other text. */
export const anonymousUidOf = (token: string): string | undefined => {
  if (token.startsWith(ANONYMOUS_TOKEN_PREFIX)) {
    const uid = token.slice(ANONYMOUS_TOKEN_PREFIX.length);
    return /^[A-Za-z0-9_-]{1,128}$/.test(uid) ? uid : undefined;
  }
  const numbered = NUMBERED_ANONYMOUS_TOKEN.exec(token);
  return numbered ? `anonymous-${numbered[1]}` : undefined;
};

const opaque = (prefix: string): string => `${prefix}.${randomBytes(24).toString('base64url')}`;

const emptyProfile = (uid: string): UserProfile => ({
  id: uid,
  contactDetails: {},
  searches: [],
  passengers: [],
  vehicles: [],
});

/** The e-mail a simulated provider credential carries ("sim-google:ann@example.org"), else ''. */
const emailOf = (externalToken: string): string => {
  const match = /^sim-[a-z]+:(.+@.+)$/.exec(externalToken);
  return match?.[1] ?? '';
};

export class UserStore {
  private readonly users = new Map<string, User>();
  /** Provider identity ("GOOGLE:<credential subject>") to uid. */
  private readonly identities = new Map<string, string>();
  private readonly idTokens = new Map<string, TokenEntry>();
  private readonly refreshTokens = new Map<string, TokenEntry>();
  private lastCreatedAt = 0;
  private lastId = 0;

  constructor(private readonly clock: UserClock) {}

  get(uid: string): User | undefined {
    return this.users.get(uid);
  }

  /** The user of an anonymous uid, made on first use. */
  anonymous(uid: string): User {
    let user = this.users.get(uid);
    if (!user) {
      user = { uid, email: '', profile: emptyProfile(uid), anonymousUids: [] };
      this.users.set(uid, user);
    }
    return user;
  }

  /**
   * Signs a provider identity in: a new user on its first sign-in. The anonymous user whose
   * token came along is linked, so its data can be migrated.
   */
  signIn(
    provider: Provider,
    externalToken: string,
    names: { firstName: string; lastName: string } | undefined,
    anonymousUid: string | undefined,
  ): AuthenticationServiceResponse {
    const email = emailOf(externalToken);
    const identity = `${provider}:${email || externalToken}`;
    let uid = this.identities.get(identity);
    const isFirstTimeUser = uid === undefined;
    if (uid === undefined) {
      uid = this.nextId('user');
      this.identities.set(identity, uid);
      const profile = emptyProfile(uid);
      profile.contactDetails = {
        email: email || undefined,
        name: names?.firstName,
        surname: names?.lastName,
      };
      this.users.set(uid, { uid, provider, email, profile, anonymousUids: [] });
    }
    const user = this.users.get(uid) as User;
    if (anonymousUid && !user.anonymousUids.includes(anonymousUid)) user.anonymousUids.push(anonymousUid);
    const refreshToken = this.issue(
      this.refreshTokens,
      'refresh',
      uid,
      this.clock.tokenLifetimes().refreshTokenLifetimeMs,
    );
    return this.record(user, refreshToken, isFirstTimeUser);
  }

  /** A fresh id token for a valid refresh token; nothing when the refresh token is refused. */
  refresh(refreshToken: string): AuthenticationServiceResponse | undefined {
    const entry = this.refreshTokens.get(refreshToken);
    const user = entry && this.users.get(entry.uid);
    if (!entry || !user || entry.revoked || entry.expiresAt <= this.clock.now()) return undefined;
    return this.record(user, refreshToken, false);
  }

  /** The uid a bearer token stands for: a live id token or an anonymous token. */
  uidOfBearer(token: string): string | undefined {
    const anonymousUid = anonymousUidOf(token);
    // An anonymous token never stands for a signed-in user, whatever uid it names.
    if (anonymousUid) return this.users.get(anonymousUid)?.provider ? undefined : anonymousUid;
    const entry = this.idTokens.get(token);
    if (!entry || entry.revoked || entry.expiresAt <= this.clock.now()) return undefined;
    return entry.uid;
  }

  /** Ends a session: both tokens stop working. False when they are not this user's. */
  logOut(uid: string, idToken: string, refreshToken: string): boolean {
    const id = this.idTokens.get(idToken);
    const refresh = this.refreshTokens.get(refreshToken);
    if (id?.uid !== uid || refresh?.uid !== uid) return false;
    id.revoked = true;
    refresh.revoked = true;
    return true;
  }

  delete(uid: string): boolean {
    const user = this.users.get(uid);
    if (!user || !user.provider) return false;
    this.users.delete(uid);
    for (const [identity, owner] of this.identities) if (owner === uid) this.identities.delete(identity);
    this.revokeAll(uid);
    return true;
  }

  /** Moves an anonymous user's data to the signed-in user it was linked to; false when unlinked. */
  migrate(anonymousUid: string): boolean {
    const owner = [...this.users.values()].find((u) => u.anonymousUids.includes(anonymousUid));
    if (!owner) return false;
    const anonymous = this.users.get(anonymousUid);
    if (anonymous) {
      owner.profile.searches = [...anonymous.profile.searches, ...owner.profile.searches];
      owner.profile.passengers = [...owner.profile.passengers, ...anonymous.profile.passengers];
      owner.profile.vehicles = [...owner.profile.vehicles, ...anonymous.profile.vehicles];
      this.users.delete(anonymousUid);
    }
    return true;
  }

  /** Makes every id token (of one user, or of all) expired, as if their lifetime had passed. */
  expireIdTokens(uid?: string): number {
    return this.markTokens(this.idTokens, uid, (entry) => (entry.expiresAt = 0));
  }

  /** Refuses every refresh token (of one user, or of all) from now on. */
  revokeRefreshTokens(uid?: string): number {
    return this.markTokens(this.refreshTokens, uid, (entry) => (entry.revoked = true));
  }

  nextCreatedAt(): string {
    // Strictly increasing, so the app can tell the newest saved record by `createdAt`.
    this.lastCreatedAt = Math.max(this.clock.now(), this.lastCreatedAt + 1);
    return new Date(this.lastCreatedAt).toISOString();
  }

  nextId(kind: string): string {
    this.lastId += 1;
    return `${kind}-${this.lastId}-${randomBytes(4).toString('hex')}`;
  }

  /** Saves a passenger under a server id and creation time. */
  addPassenger(user: User, make: (id: string, createdAt: string) => SavedPassenger): void {
    user.profile.passengers.push(make(this.nextId('passenger'), this.nextCreatedAt()));
  }

  addVehicle(user: User, make: (id: string, createdAt: string) => SavedVehicle): void {
    user.profile.vehicles.push(make(this.nextId('vehicle'), this.nextCreatedAt()));
  }

  private record(user: User, refreshToken: string, isFirstTimeUser: boolean): AuthenticationServiceResponse {
    return {
      userUid: user.uid,
      idToken: this.issue(this.idTokens, 'id', user.uid, this.clock.tokenLifetimes().idTokenLifetimeMs),
      refreshToken,
      isFirstTimeUser,
      oauthProvider: user.provider ?? 'GOOGLE',
      oauthEmail: user.email,
      userData: user.profile,
    };
  }

  private issue(tokens: Map<string, TokenEntry>, prefix: string, uid: string, lifetimeMs: number): string {
    const token = opaque(prefix);
    tokens.set(token, { uid, expiresAt: this.clock.now() + lifetimeMs, revoked: false });
    return token;
  }

  private revokeAll(uid: string): void {
    this.markTokens(this.idTokens, uid, (entry) => (entry.revoked = true));
    this.markTokens(this.refreshTokens, uid, (entry) => (entry.revoked = true));
  }

  private markTokens(
    tokens: Map<string, TokenEntry>,
    uid: string | undefined,
    mark: (entry: TokenEntry) => void,
  ): number {
    let count = 0;
    for (const entry of tokens.values()) {
      if (uid === undefined || entry.uid === uid) {
        mark(entry);
        count += 1;
      }
    }
    return count;
  }
}
