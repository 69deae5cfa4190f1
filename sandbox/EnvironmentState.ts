import { Random, secretHex } from './Random';
import type { SandboxClock } from './SandboxClock';
import { seedUsers, type SeedUser } from './seed/users';

export type SandboxEnv = 'UAT' | 'PROD';

export interface SandboxSession {
  key: string;
  userID: string;
  createdAt: Date;
  /** The machine's time of the last call the session was used for, in milliseconds. */
  lastUsedAt: number;
}

/** The real server ends a session after half an hour without a call. */
export const SESSION_IDLE_MS = 30 * 60_000;

/**
 * Everything one environment of the fake server remembers. UAT and PROD each get their own, so a
 * call to one never shows up in the other.
 */
export class EnvironmentState {
  readonly users: SeedUser[] = structuredClone(seedUsers) as SeedUser[];
  readonly sessions = new Map<string, SandboxSession>();
  readonly random: Random;
  private readonly _slots = new Map<string, unknown>();

  constructor(
    readonly clock: SandboxClock,
    seed: number,
  ) {
    this.random = new Random(seed);
  }

  userByID(userID: string): SeedUser | undefined {
    return this.users.find((user) => user.userID === userID);
  }

  /** The key is a secret of the user's: it comes from the system's random source, not the seed. */
  openSession(userID: string): SandboxSession {
    const key = secretHex(16);
    const session = { key, userID, createdAt: this.clock.now(), lastUsedAt: Date.now() };
    this.sessions.set(key, session);
    return session;
  }

  /**
   * The user behind a session header value, if that session is open. A session left idle too long
   * has ended; any other use keeps it open from now. Idle time is the machine's, not the sandbox
   * clock's: tests move that clock to any hour of the market without ending the sessions they hold.
   */
  userForSession(key: string | undefined): SeedUser | undefined {
    const session = key === undefined ? undefined : this.sessions.get(key);
    if (!session) return undefined;
    const now = Date.now();
    if (now - session.lastUsedAt > SESSION_IDLE_MS) {
      this.sessions.delete(session.key);
      return undefined;
    }
    session.lastUsedAt = now;
    return this.userByID(session.userID);
  }

  /** Ends every open session, as the server does when it restarts. */
  expireSessions(): void {
    this.sessions.clear();
  }

  /**
   * Data a route module keeps for itself (watchlists, orders...). Created on first use and thrown
   * away with the rest of the state on reset, so modules need no reset hook of their own.
   */
  slot<T>(name: string, create: () => T): T {
    if (!this._slots.has(name)) {
      this._slots.set(name, create());
    }
    return this._slots.get(name) as T;
  }
}
