/*
 * Checks how the live-account status is restored, changed, announced, polled for and reset, with
 * the real controller talking to a sandbox server. A typical test loads fresh modules with
 * loadApp, signs in to fill the user model, triggers one action, then compares the status, the
 * recorded events and the number of polls sent. Assertions made right after the action see the
 * state before an answer is in; later ones wait with until. Two clocks run side by side: poll
 * intervals pass on a fake clock moved by hand, while the sandbox answers in real time. The
 * console spies double as measuring tools, since polls are counted from their debug lines.
 */
import type { MockInstance } from 'vitest';
import type { SeedAccount, SeedUser } from '../../../sandbox/seed/users';
import type { KeyValueStoreApi } from '../../platform/KeyValueStore';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import { useSandbox } from '../../services/testing/useSandbox';
import type { SessionResponse } from '../../services/UsersService';

const sandbox = useSandbox();

const MINUTE = 60_000;
/**
 * These numbers are also the stored form: a status is kept as its decimal string, so APPROVED
 * appears in the store as "3" and NOT_STARTED as "-1".
 */
const S = {
  UNKNOWN: -9999,
  NOT_STARTED: -1,
  INCOMPLETE: 0,
  INCOMPLETE_DOCS: 1,
  PENDING: 2,
  APPROVED: 3,
  UPLOADING: 4,
  UPLOADING_ERROR: 5,
} as const;

const USERS = {
  practice: ['demo.practice', 'Practice123'],
  applicant: ['demo.applicant', 'Applicant123'],
  pending: ['demo.pending', 'Pending123'],
  review: ['demo.review', 'Review1234'],
  live: ['demo.live', 'Live12345'],
  new: ['demo.new', 'Newuser123'],
} as const;
type UserKey = keyof typeof USERS;

type PollName = 'liveAppCurrentPage' | 'liveAppSession' | 'liveAppStatus';

// Captured before the clock is faked: waiting for the sandbox takes real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits in real time for something a sandbox answer brings about, looking again every 5 ms for up
 * to five seconds. Date is not faked, so the deadline holds even while the poll clock stands
 * still. The check must be free of side effects because it runs repeatedly.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    // The global setTimeout is fake during a test and would not fire until the clock is advanced,
    // so this loop would hang on it.
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

let debug: MockInstance<Console['debug']>;
let log: MockInstance<Console['log']>;
/**
 * Does nothing until loadApp points it at the Poll module it has just loaded. The reload gives
 * each loaded app its own Poll, so a stop function from an earlier load would not reach the
 * current polls.
 */
let stopPolls: () => void = () => undefined;

/** Polls log every send synchronously, so the count is exact even with answers still out. */
function sends(name: PollName): number {
  // The whole line must match, so a change to the poll's log text or to a poll name makes the
  // count drop to 0 instead of raising an error.
  return debug.mock.calls.filter(([line]) => line === `[Poll] Sending poll: ${name}`).length;
}

function sendCounts(): [number, number, number] {
  return [sends('liveAppCurrentPage'), sends('liveAppSession'), sends('liveAppStatus')];
}

/**
 * Hands out the record found in the sandbox state itself, which lets a test change what the server
 * will answer next. Throws when the user is absent, so that a seed mismatch is not mistaken for a
 * controller failure.
 */
function serverUser(key: UserKey): SeedUser {
  const user = sandbox.handle.state.env('PROD').users.find((u) => u.username === USERS[key][0]);
  if (!user) throw new Error(`No sandbox user ${key}`);
  return user;
}

function firstAccountOnServer(key: UserKey): SeedAccount {
  const account = serverUser(key).accounts[0];
  if (!account) throw new Error(`Sandbox user ${key} has no account`);
  return account;
}

/**
 * Adds a live account on the server side only. Called after signIn, it leaves the client with the
 * old account list, so the controller can learn of the account through a poll alone. A status of 1
 * is treated as pending and 2 as open.
 */
function liveAccountOpenedOnServer(key: UserKey, status: SeedAccount['status']): void {
  const user = serverUser(key);
  // Appended at the end, so the practice account stays first in the list and remains the selected
  // one.
  user.accounts.push({
    accountID: `${user.userID}.1700000000000`,
    accountNo: 'KVLV999999',
    accountType: 2,
    status,
    nickname: 'Individual',
    currencyID: 'USD',
    openedWhen: '2025-03-01T15:00:00.000Z',
    cashCents: 0,
    positions: [],
  });
}

/**
 * Loads the controller afresh, as at app start, over the given store. Its
 * services talk to the sandbox; every status event is recorded from the start.
 */
async function loadApp(store: KeyValueStoreApi = new MemoryKeyValueStore()) {
  // The controller is created as its module is first evaluated, so clearing the module cache is
  // what gives a new instance with status UNKNOWN. The imports below must stay dynamic and come
  // after this call.
  vi.resetModules();
  const { AppConfig } = await import('../AppConfig');
  AppConfig.origin = sandbox.url;
  const { KeyValueStore } = await import('../../platform/KeyValueStore');
  // Must precede the import of StatusController, whose constructor begins reading the stored
  // status immediately.
  KeyValueStore.use(store);
  const { EventBus } = await import('../EventBus');
  const events: number[] = [];
  // Subscribed before the controller exists, because a restored status is announced during
  // start-up and would otherwise be missed.
  EventBus.on('liveStatusUpdatedEvent', (code: number) => events.push(code));
  const { Poll } = await import('../Poll');
  stopPolls = () => Poll.stopAll();
  const { UserModel } = await import('../UserModel');
  const { UsersService } = await import('../../services/UsersService');
  const { NativeEvents } = await import('../../platform/NativeEvents');
  const { DocumentUploadQueue } = await import('./DocumentUploadQueue');
  const { StatusController } = await import('./StatusController');
  // Both modules read the store asynchronously. Without this wait a test could still see UNKNOWN
  // in place of the stored status, or an upload queue that has not yet loaded its failures.
  await Promise.all([DocumentUploadQueue.ready, StatusController.ready]);

  return {
    StatusController,
    UserModel,
    NativeEvents,
    events,
    // Logs in at the sandbox and copies the session into the user model by hand. It does not call
    // onLogIn, so a test can still alter the server or choose another action before the controller
    // reacts.
    async signIn(key: UserKey): Promise<void> {
      const [username, password] = USERS[key];
      const response = await new UsersService().login(username, password);
      const session = JSON.parse(response.bodyText) as SessionResponse;
      UserModel.sessionKey = session.sessionKey;
      UserModel.userID = session.userID;
      UserModel.accounts = session.accounts;
      // Assigned as an account ID but read back as an account record. It becomes undefined for a
      // user without accounts.
      UserModel.selectedAccount = session.accounts[0]?.accountID;
    },
    // Raises the queue's event without sending a document: 1 means uploading has begun, 2 that the
    // queue has emptied. For 2 the controller looks at the queue's failures to choose between
    // UPLOADING_ERROR and asking the server again.
    upload(queueStatus: 1 | 2): void {
      EventBus.trigger('uploadStatusChangeEvent', queueStatus);
    },
  };
}

type App = Awaited<ReturnType<typeof loadApp>>;

beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only these two functions are faked. Date stays real for the deadline in until, and the
  // remaining timing functions stay real for the traffic with the sandbox.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Comes before the real timers return, because the timers of the polls were made on the fake
  // clock.
  stopPolls();
  vi.useRealTimers();
});

describe('start-up', () => {
  // A valid stored code passes through setStatus and is therefore announced once. "approved"
  // converts to NaN and "7" to a number outside the known codes, so both are dropped and the
  // status stays UNKNOWN. Restoring sends nothing by itself; polls wait for sign-in or an explicit
  // update.
  test.each<{ stored: Record<string, string>; status: number; events: number[] }>([
    { stored: { liveAppStatus: '3' }, status: S.APPROVED, events: [S.APPROVED] },
    { stored: { liveAppStatus: '0' }, status: S.INCOMPLETE, events: [S.INCOMPLETE] },
    { stored: {}, status: S.UNKNOWN, events: [] },
    { stored: { liveAppStatus: '' }, status: S.UNKNOWN, events: [] },
    { stored: { liveAppStatus: 'approved' }, status: S.UNKNOWN, events: [] },
    { stored: { liveAppStatus: '7' }, status: S.UNKNOWN, events: [] },
  ])('stored $stored gives $status and starts no poll', async ({ stored, status, events }) => {
    const app = await loadApp(new MemoryKeyValueStore(stored));
    expect(app.StatusController.status).toBe(status);
    expect(app.events).toEqual(events);
    expect(sendCounts()).toEqual([0, 0, 0]);
  });

  test('an unreadable store leaves the status unknown', async () => {
    const store = new MemoryKeyValueStore({ liveAppStatus: '3' });
    // Bound before the spy replaces getItem; calling store.getItem inside the mock would call the
    // mock again.
    const read = store.getItem.bind(store);
    // Only the status key is rejected. Other keys still reach the real store, so the rest of
    // start-up can finish. The controller catches the rejection, which is why its ready promise
    // still resolves and loadApp returns.
    vi.spyOn(store, 'getItem').mockImplementation((key) =>
      key === 'liveAppStatus' ? Promise.reject(new Error('Storage failure')) : read(key),
    );
    const app = await loadApp(store);
    expect(app.StatusController.status).toBe(S.UNKNOWN);
  });

  // Loads the modules itself because loadApp waits for the controller's ready promise, which
  // cannot resolve until the gate opens. The status set in between marks the controller as
  // changed, and the delayed restore then returns without applying what it read.
  test('a status set while the stored one is still being read is kept', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = new MemoryKeyValueStore({ liveAppStatus: '3' });
    const read = store.getItem.bind(store);
    vi.spyOn(store, 'getItem').mockImplementation(async (key) => {
      await gate;
      return read(key);
    });
    vi.resetModules();
    const { KeyValueStore } = await import('../../platform/KeyValueStore');
    KeyValueStore.use(store);
    const { StatusController } = await import('./StatusController');

    StatusController.setStatus(S.INCOMPLETE_DOCS);
    release();
    await StatusController.ready;

    expect(StatusController.status).toBe(S.INCOMPLETE_DOCS);
    expect(store.items.get('liveAppStatus')).toBe('1');
  });
});

describe('setStatus and listeners', () => {
  test('the same code twice is announced and stored twice', async () => {
    const store = new MemoryKeyValueStore();
    // The store starts empty, so start-up restores nothing and the recorded writes come from the
    // two calls below.
    const writes = vi.spyOn(store, 'setItem');
    const app = await loadApp(store);

    app.StatusController.setStatus(S.PENDING);
    app.StatusController.setStatus(S.PENDING);

    expect(app.events).toEqual([S.PENDING, S.PENDING]);
    expect(writes.mock.calls).toEqual([
      ['liveAppStatus', '2'],
      ['liveAppStatus', '2'],
    ]);
    expect(log).toHaveBeenCalledWith('[StatusController] Noticed new live account status: 2');
  });

  test('remove with the handle of addListener stops the handler', async () => {
    const app = await loadApp();
    const heard: number[] = [];
    const handle = app.StatusController.addListener((code) => heard.push(code));
    app.StatusController.setStatus(S.INCOMPLETE);
    app.StatusController.remove(handle);
    app.StatusController.setStatus(S.PENDING);
    expect(heard).toEqual([S.INCOMPLETE]);
  });

  test('a store that refuses the write still changes and announces the status', async () => {
    const store = new MemoryKeyValueStore();
    const app = await loadApp(store);
    // Armed after start-up so that the reads made while loading do not use up the failure. The
    // next store call is the write in setStatus, whose rejection is caught and logged after the
    // status has already changed.
    store.failNext();
    app.StatusController.setStatus(S.APPROVED);
    expect(app.StatusController.status).toBe(S.APPROVED);
    expect(app.events).toEqual([S.APPROVED]);
  });
});

/**
 * One action and everything it must have caused by the time it returns. The stored entries are in
 * place before the app loads, so they set the starting status.
 */
interface TransitionRow {
  name: string;
  user: UserKey;
  stored?: Record<string, string>;
  /**
   * Runs synchronously after sign-in, and nothing is awaited between it and the assertions.
   */
  act: (app: App) => void;
  status: number;
  /** Events after start-up. */
  events: number[];
  /** Sends of the current-page, session and status polls, before any answer is in. */
  polls: [number, number, number];
  /** What "liveAppStatus" holds afterwards. */
  kept?: string;
}

/**
 * Placed under "uploadFailures", this gives the upload queue one failure at start-up, enough for
 * its failure count to be above 0.
 */
const FAILED_UPLOADS = JSON.stringify([
  { path: 'file:///photos/id-front.jpg', type: 'ID', error: 'Network request failed' },
]);

const transitions: TransitionRow[] = [
  {
    name: 'onLogIn, first live account open: APPROVED, no poll',
    user: 'live',
    act: (app) => app.StatusController.onLogIn(),
    status: S.APPROVED,
    events: [S.APPROVED],
    polls: [0, 0, 0],
  },
  {
    name: 'onLogIn, first live account pending: PENDING, status poll',
    user: 'pending',
    act: (app) => app.StatusController.onLogIn(),
    status: S.PENDING,
    events: [S.PENDING],
    polls: [0, 0, 1],
  },
  {
    name: 'onLogIn, no live account: unchanged, current page and session',
    user: 'practice',
    // The status is still UNKNOWN here because NOT_STARTED is concluded from an answer, and none
    // has arrived yet.
    act: (app) => app.StatusController.onLogIn(),
    status: S.UNKNOWN,
    events: [],
    polls: [1, 1, 0],
  },
  {
    name: 'onLogIn, no live account, INCOMPLETE: session only',
    user: 'applicant',
    stored: { liveAppStatus: '0' },
    // The current-page poll can advance a status no further than INCOMPLETE, so it is left out
    // when that is already reached; the session poll can still discover a live account.
    act: (app) => app.StatusController.onLogIn(),
    status: S.INCOMPLETE,
    events: [],
    polls: [0, 1, 0],
  },
  {
    name: 'upload queue starts: UPLOADING',
    user: 'pending',
    stored: { liveAppStatus: '1' },
    act: (app) => app.upload(1),
    status: S.UPLOADING,
    events: [S.UPLOADING],
    polls: [0, 0, 0],
  },
  {
    name: 'upload queue empties with failures: UPLOADING_ERROR',
    user: 'pending',
    stored: { liveAppStatus: '4', uploadFailures: FAILED_UPLOADS },
    act: (app) => app.upload(2),
    status: S.UPLOADING_ERROR,
    events: [S.UPLOADING_ERROR],
    polls: [0, 0, 0],
  },
  {
    name: 'upload queue empties cleanly: UNKNOWN unannounced, unstored, polls restarted',
    user: 'pending',
    stored: { liveAppStatus: '4' },
    // UNKNOWN is set in memory only, so the store keeps "4" and no event is raised. forceUpdate
    // then sees UNKNOWN and restarts the current-page and session polls.
    act: (app) => app.upload(2),
    status: S.UNKNOWN,
    events: [],
    polls: [1, 1, 0],
    kept: '4',
  },
  {
    name: 'ignoreUploadFailure: INCOMPLETE_DOCS, status poll',
    user: 'pending',
    stored: { liveAppStatus: '5', uploadFailures: FAILED_UPLOADS },
    // The status is set to INCOMPLETE_DOCS before forceUpdate runs, and that is what selects the
    // status poll.
    act: (app) => app.StatusController.ignoreUploadFailure(),
    status: S.INCOMPLETE_DOCS,
    events: [S.INCOMPLETE_DOCS],
    polls: [0, 0, 1],
  },
  {
    name: 'account opening sets a code: that code, no poll',
    user: 'new',
    act: (app) => app.StatusController.setStatus(S.INCOMPLETE),
    status: S.INCOMPLETE,
    events: [S.INCOMPLETE],
    polls: [0, 0, 0],
  },
  {
    name: 'forceUpdate, NOT_STARTED: current page and session',
    user: 'practice',
    stored: { liveAppStatus: '-1' },
    act: (app) => app.StatusController.forceUpdate(),
    status: S.NOT_STARTED,
    events: [],
    polls: [1, 1, 0],
  },
  {
    name: 'forceUpdate, INCOMPLETE: session',
    user: 'applicant',
    stored: { liveAppStatus: '0' },
    act: (app) => app.StatusController.forceUpdate(),
    status: S.INCOMPLETE,
    events: [],
    polls: [0, 1, 0],
  },
  {
    name: 'forceUpdate, PENDING: status',
    user: 'review',
    stored: { liveAppStatus: '2' },
    act: (app) => app.StatusController.forceUpdate(),
    status: S.PENDING,
    events: [],
    polls: [0, 0, 1],
  },
];

describe('transitions', () => {
  test.each(transitions)('$name', async ({ user, stored, act, status, events, polls, kept }) => {
    const store = new MemoryKeyValueStore(stored);
    const app = await loadApp(store);
    await app.signIn(user);
    // Leaves out the announcement of the restored status. With "1" stored, start-up records [1]
    // and the upload adds 4, so the slice from index 1 is [4].
    const before = app.events.length;

    act(app);

    expect(app.StatusController.status).toBe(status);
    expect(app.events.slice(before)).toEqual(events);
    expect(sendCounts()).toEqual(polls);
    // An explicit kept value wins. Otherwise UNKNOWN means the key is absent, and another status
    // must be stored as its string, for example 5 as "5".
    expect(store.items.get('liveAppStatus')).toBe(
      kept ?? (status === S.UNKNOWN ? undefined : String(status)),
    );
  });
});

describe('answers of the polls, from sandbox users', () => {
  // Both the failed current-page call and the session answer can conclude NOT_STARTED, but each
  // does so only from UNKNOWN. Whichever arrives second changes nothing, hence exactly one event.
  test('a practice-only user without an "onlineapp" setting is NOT_STARTED; the session poll goes on', async () => {
    const app = await loadApp();
    await app.signIn('practice');
    app.StatusController.onLogIn();

    await until(() => app.StatusController.status === S.NOT_STARTED, 'NOT_STARTED');
    expect(app.events).toEqual([S.NOT_STARTED]);

    // The session poll sends once at the start and again after its two-minute interval, giving 2.
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(sends('liveAppSession')).toBe(2);
  });

  test('an "onlineapp" setting with a redirectPath gives INCOMPLETE and that poll stops', async () => {
    const app = await loadApp();
    await app.signIn('applicant');
    app.StatusController.onLogIn();

    await until(() => app.StatusController.status === S.INCOMPLETE, 'INCOMPLETE');
    // Only the last event is certain. If the session answer comes first, NOT_STARTED is announced
    // before INCOMPLETE.
    expect(app.events.at(-1)).toBe(S.INCOMPLETE);
    expect(log).toHaveBeenCalledWith(
      '[StatusController] Online application reached: /apply/employment',
    );

    // An hour is longer than both the normal interval of 5 minutes and the 50 minutes after a
    // failure, so a poll still running would have sent again.
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(sends('liveAppCurrentPage')).toBe(1);
    expect(app.StatusController.status).toBe(S.INCOMPLETE);
  });

  test('a redirectPath leaves a further status as it is and still stops the poll', async () => {
    const app = await loadApp(new MemoryKeyValueStore({ liveAppStatus: '2' }));
    await app.signIn('applicant');
    app.StatusController.onLogIn();

    // The status is meant to stay PENDING and cannot signal that the answer has arrived, so the
    // logged path is awaited instead.
    await until(() => log.mock.calls.some(([line]) => line.includes('/apply/employment')), 'page');
    expect(app.StatusController.status).toBe(S.PENDING);
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(sends('liveAppCurrentPage')).toBe(1);
  });

  test('a failed current-page call gives NOT_STARTED and is tried again after 50 minutes', async () => {
    await sandbox.fault({ match: '/v1/userSessions/', method: 'GET', status: 500 });
    const app = await loadApp();
    await app.signIn('practice');
    app.StatusController.onLogIn();

    await until(() => app.StatusController.status === S.NOT_STARTED, 'NOT_STARTED');
    // After a failure the longer interval applies: one millisecond short of 50 minutes there is
    // still one send, and the next millisecond brings the second.
    await vi.advanceTimersByTimeAsync(50 * MINUTE - 1);
    expect(sends('liveAppCurrentPage')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sends('liveAppCurrentPage')).toBe(2);
  });

  test('a current-page answer that cannot be read is ignored and the poll goes on', async () => {
    await sandbox.fault({ match: '/settings/onlineapp', malformed: true });
    const app = await loadApp();
    await app.signIn('practice');
    app.StatusController.onLogIn();

    // NOT_STARTED comes from the session answer here, since an unreadable page answer returns
    // without touching the status. It does not count as a failure either, so the next send follows
    // after 5 minutes, not 50.
    await until(() => app.StatusController.status === S.NOT_STARTED, 'NOT_STARTED');
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(sends('liveAppCurrentPage')).toBe(2);
  });

  test('a pending live account gives PENDING at once, then INCOMPLETE_DOCS for a missing identity document', async () => {
    const app = await loadApp();
    await app.signIn('pending');
    app.StatusController.onLogIn();
    expect(app.StatusController.status).toBe(S.PENDING);

    await until(() => app.StatusController.status === S.INCOMPLETE_DOCS, 'INCOMPLETE_DOCS');
    expect(app.events).toEqual([S.PENDING, S.INCOMPLETE_DOCS]);
    // An idStatus of 0 is not one of the values 1 and 2 that count as handed in, and one missing
    // document is enough for INCOMPLETE_DOCS.
    expect(app.StatusController.statusInfo).toMatchObject({ accountStatus: 1, idStatus: 0 });

    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(sends('liveAppStatus')).toBe(2);
  });

  test('both documents handed in keep the application PENDING', async () => {
    const app = await loadApp();
    await app.signIn('review');
    app.StatusController.onLogIn();

    // The answer sets PENDING over PENDING, so the second announcement is the sign that it was
    // handled. An idStatus of 2 and an addressProofStatus of 1 both count as handed in.
    await until(() => app.events.length === 2, 'the status answer');
    expect(app.events).toEqual([S.PENDING, S.PENDING]);
    expect(app.StatusController.statusInfo).toMatchObject({ idStatus: 2, addressProofStatus: 1 });
  });

  test('an approval seen by the status poll gives APPROVED and stops it', async () => {
    const app = await loadApp();
    await app.signIn('pending');
    // Changed after sign-in, so the client still holds a pending account and onLogIn starts the
    // status poll. Changed earlier, the login would already show an open account and no poll would
    // run.
    firstAccountOnServer('pending').status = 2;
    app.StatusController.onLogIn();

    await until(() => app.StatusController.status === S.APPROVED, 'APPROVED');
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(sends('liveAppStatus')).toBe(1);
  });

  test('a live account opened meanwhile: the session poll gives APPROVED, takes the accounts and stops both polls', async () => {
    const app = await loadApp();
    await app.signIn('practice');
    liveAccountOpenedOnServer('practice', 2);
    app.StatusController.onLogIn();

    await until(() => app.StatusController.status === S.APPROVED, 'APPROVED');
    expect(app.UserModel.accounts.map((account) => account.accountType)).toEqual([1, 2]);
    // Taking over the new account list must not move the user from the practice account to the
    // live one.
    expect(app.UserModel.selectedAccount?.accountType).toBe(1);

    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(sendCounts()).toEqual([1, 1, 0]);
  });

  test('a pending live account found by the session poll hands over to the status poll', async () => {
    const app = await loadApp();
    await app.signIn('practice');
    liveAccountOpenedOnServer('practice', 1);
    app.StatusController.onLogIn();

    await until(() => app.StatusController.status === S.INCOMPLETE_DOCS, 'INCOMPLETE_DOCS');
    // Six minutes exceed the five-minute page interval, so the single page send shows that poll
    // was stopped, while the two-minute status poll has had time to repeat.
    await vi.advanceTimersByTimeAsync(6 * MINUTE);
    expect(sends('liveAppCurrentPage')).toBe(1);
    expect(sends('liveAppStatus')).toBeGreaterThan(1);
  });

  // The first status request is already out when uploading begins. Its answer would otherwise turn
  // the status into INCOMPLETE_DOCS and add a third event.
  test('a status answer that arrives while documents upload changes nothing', async () => {
    const app = await loadApp();
    await app.signIn('pending');
    app.StatusController.onLogIn();
    app.upload(1);

    // The next cycle leaves only once the first answer has been handled.
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    await until(() => sends('liveAppStatus') === 2, 'the second status cycle');
    expect(app.StatusController.status).toBe(S.UPLOADING);
    expect(app.events).toEqual([S.PENDING, S.UPLOADING]);
  });
});

describe('a batch of documents sent without failures', () => {
  // The emptied queue sets UNKNOWN silently, and the session answer then finds the pending live
  // account and restarts the status poll. The clock is not advanced, so a status poll merely left
  // waiting for its next interval would not send. A failed page call cannot give NOT_STARTED
  // because the user model already holds a live account.
  test("a pending applicant's status is asked for at once and never reads as not started", async () => {
    const app = await loadApp();
    await app.signIn('pending');
    app.StatusController.onLogIn();
    await until(() => app.StatusController.status === S.INCOMPLETE_DOCS, 'INCOMPLETE_DOCS');
    app.upload(1);
    app.upload(2);

    // Waits on the last event, which is UPLOADING at this point, so the earlier INCOMPLETE_DOCS
    // cannot satisfy the check.
    await until(() => app.events.at(-1) === S.INCOMPLETE_DOCS, 'the status asked again');
    expect(app.events).toEqual([S.PENDING, S.INCOMPLETE_DOCS, S.UPLOADING, S.INCOMPLETE_DOCS]);
    expect(app.StatusController.status).toBe(S.INCOMPLETE_DOCS);
  });
});

describe('sign-out', () => {
  test('the next user of the run starts from UNKNOWN, not from the status of the last one', async () => {
    const app = await loadApp();
    await app.signIn('pending');
    app.StatusController.onLogIn();
    await until(() => app.StatusController.status === S.INCOMPLETE_DOCS, 'INCOMPLETE_DOCS');

    stopPolls();
    app.NativeEvents.emit('loggedOutEvent');
    expect(app.StatusController.status).toBe(S.UNKNOWN);
    expect(app.StatusController.statusInfo).toEqual({});
    // Unlike the silent UNKNOWN after a clean upload, the one at sign-out is announced, so
    // listeners drop the previous user's status.
    expect(app.events.at(-1)).toBe(S.UNKNOWN);

    await app.signIn('practice');
    app.StatusController.onLogIn();
    // A poll answer leads to NOT_STARTED only from UNKNOWN. Had INCOMPLETE_DOCS survived the
    // sign-out, this wait would time out.
    await until(() => app.StatusController.status === S.NOT_STARTED, 'NOT_STARTED');
  });
});
