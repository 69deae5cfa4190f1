import { AppConfig } from '../../core/AppConfig';
import { UserModel } from '../../core/UserModel';
import { UsersService } from '../UsersService';
import type { SessionResponse } from '../UsersService';
import type { Fault } from '../../../sandbox/FaultSwitch';
import type { JournalEntry } from '../../../sandbox/RequestJournal';
import { startSandbox } from '../../../sandbox/Sandbox';
import type { SandboxHandle, SandboxOptions } from '../../../sandbox/Sandbox';

export interface SandboxFixture {
  /** The running sandbox; available once the file's `beforeAll` has run. */
  readonly handle: SandboxHandle;
  readonly url: string;
  /** Every API call received since the last reset, oldest first. */
  requests(): Promise<JournalEntry[]>;
  /** What the journal shows in place of a password, session key or reset code. */
  hidden(secret: string): string;
  /** The newest API call; fails when there is none. */
  lastRequest(): Promise<JournalEntry>;
  fault(fault: Fault): Promise<void>;
  setClock(now: string): Promise<void>;
  /** Opens a session and puts it on `UserModel` with the first account selected. */
  signIn(username: string, password: string): Promise<SessionResponse>;
}

/**
 * Starts one sandbox for the calling test file, points the app's relative base URLs at it, and
 * gives each test fresh data, no faults, an empty journal and a signed-out user.
 */
export function useSandbox(options: Omit<SandboxOptions, 'port'> = {}): SandboxFixture {
  let handle: SandboxHandle | undefined;
  let previousOrigin = '';

  const running = (): SandboxHandle => {
    if (!handle) throw new Error('[useSandbox] The sandbox is not running yet.');
    return handle;
  };

  const control = async (path: string, method: string, body?: unknown): Promise<Response> => {
    const init: RequestInit =
      body === undefined ? { method } : { method, body: JSON.stringify(body) };
    const response = await fetch(running().url + path, init);
    if (!response.ok) throw new Error(`[useSandbox] ${method} ${path}: ${await response.text()}`);
    return response;
  };

  const fixture: SandboxFixture = {
    get handle(): SandboxHandle {
      return running();
    },
    get url(): string {
      return running().url;
    },
    async requests(): Promise<JournalEntry[]> {
      const response = await control('/__sandbox/requests', 'GET');
      return (await response.json()) as JournalEntry[];
    },
    hidden(secret: string): string {
      return running().hidden(secret);
    },
    async lastRequest(): Promise<JournalEntry> {
      const entries = await fixture.requests();
      const last = entries.at(-1);
      if (!last) throw new Error('[useSandbox] No API call has been received.');
      return last;
    },
    async fault(fault: Fault): Promise<void> {
      await control('/__sandbox/faults', 'POST', fault);
    },
    async setClock(now: string): Promise<void> {
      await control('/__sandbox/clock', 'POST', { now });
    },
    async signIn(username: string, password: string): Promise<SessionResponse> {
      const response = await new UsersService().login(username, password);
      const session = JSON.parse(response.bodyText) as SessionResponse;
      UserModel.sessionKey = session.sessionKey;
      UserModel.userID = session.userID;
      UserModel.accounts = session.accounts;
      UserModel.selectedAccount = session.accounts[0]?.accountID;
      return session;
    },
  };

  beforeAll(async () => {
    handle = await startSandbox({ ...options, port: 0 });
    previousOrigin = AppConfig.origin;
    AppConfig.origin = handle.url;
  });

  beforeEach(async () => {
    await control('/__sandbox/reset', 'POST');
    UserModel.destroy();
  });

  afterAll(async () => {
    AppConfig.origin = previousOrigin;
    await handle?.close();
    handle = undefined;
  });

  return fixture;
}
