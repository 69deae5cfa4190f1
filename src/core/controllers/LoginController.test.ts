/*
 * Runs sign-in, session resume and account choice in a freshly built app that talks to a sandbox
 * server. Tests make the sandbox delay, refuse or garble chosen requests, or replace single
 * methods with spies. They then compare three things: the user model in memory, what was written
 * to the secure and plain stores, and the requests the sandbox received. Sign-in starts polls that
 * go on by themselves, so they are stopped after each test, and also before a resume whose own
 * effects are to be seen.
 */
import type { AccountRecord } from '../AccountRecords';
import { freshApp, until } from '../testing/freshApp';
import type { FreshApp } from '../testing/freshApp';
import { useSandbox } from '../../services/testing/useSandbox';

const sandbox = useSandbox();

const MARGIN_USER = 'e2b5c8d1-4f7a-4b3c-8d9e-7a8b9c0d1e07';

let app: FreshApp;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  app = await freshApp(sandbox);
});

afterEach(() => {
  app.stopPolls();
});

/**
 * Lists the requests received as "METHOD path", without the quote requests, which would blur the
 * order. A 36-character id becomes ":user", so "GET /v1/users/" followed by an id reads "GET
 * /v1/users/:user" whoever signed in.
 */
async function apiCalls(): Promise<string[]> {
  return (await sandbox.requests())
    .filter((entry) => !entry.path.startsWith('/v1/quotes'))
    .map((entry) => `${entry.method} ${entry.path.replace(/\/[0-9a-f-]{36}/, '/:user')}`);
}

describe('credential sign-in', () => {
  test('session first, then the user record and the toggles together, then save, status and start', async () => {
    // Holding the user record back for 200 ms lets the toggles answer first; the details saved at
    // the end must still contain both.
    await sandbox.fault({ match: '/v1/users/', method: 'GET', delayMs: 200, times: 1 });
    const order: string[] = [];
    // Notes whether the session key is already in the secure store at the moment `onLogIn` runs,
    // so one string shows that saving comes before the status step.
    vi.spyOn(app.StatusController, 'onLogIn').mockImplementation(() => {
      order.push(`onLogIn with ${app.stored('secure').sessionKey ? 'saved' : 'unsaved'} session`);
    });
    // The real method is taken before the spy replaces it. Calling it through the controller
    // inside the spy would call the spy again without end.
    const initialize = app.ApplicationController.initialize.bind(app.ApplicationController);
    vi.spyOn(app.ApplicationController, 'initialize').mockImplementation((callback) => {
      order.push('initialize');
      initialize(callback);
    });

    const session = await app.signIn('live');

    const calls = await apiCalls();
    // Just the first three are compared, because the real `initialize` runs here and may send
    // requests of its own.
    expect(calls.slice(0, 3)).toEqual([
      'POST /v1/userSessions/',
      'GET /v1/users/:user',
      'GET /v1/featureToggles',
    ]);
    expect(order).toEqual(['onLogIn with saved session', 'initialize']);
    expect(session?.sessionKey).toBe(app.UserModel.sessionKey);
    // Type 2 is a live account, as in the account choice cases below.
    expect(app.UserModel.selectedAccount?.accountType).toBe(2);
    expect(app.UserModel.firstName).toBe('Leon');
    expect(app.UserModel.featureToggle).toMatchObject({ 'auto-stop': true });
    expect(app.UserModel.statusMsg).toBe('');
    expect(app.count('userInfoUpdatedEvent')).toBe(1);
    const stored = JSON.parse(app.stored('secure').userDetails ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ firstName: 'Leon', featureToggle: { 'auto-stop': true } });
  });

  // The server wins where both sides have a toggle: 'html5-market-after' goes from true to false.
  // Toggles known to one side alone are kept or added, so the map ends with four entries.
  test('toggles from the server are merged into the map the user already has', async () => {
    app.UserModel.featureToggle = { 'html5-house-rule': true, 'html5-market-after': true };
    await app.signIn('practice');
    expect(app.UserModel.featureToggle).toEqual({
      'html5-house-rule': true,
      'html5-chaikin-v1': true,
      'auto-stop': true,
      'html5-market-after': false,
    });
  });

  test('a refused password rejects, clears the session key and saves nothing', async () => {
    // Set beforehand so that the clearing is visible; on a fresh model the key could be undefined
    // anyway.
    app.UserModel.sessionKey = 'left-over';
    const failure: unknown = await app.LoginController.login('demo.live', 'wrong').catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ message: 'User Login Failed', status: 401 });
    expect(app.UserModel.sessionKey).toBeUndefined();
    expect(app.stored('secure')).toEqual({});
  });

  test.each([
    ['the user record', '/v1/users/', 'User Login Failed'],
    ['the feature toggles', '/v1/featureToggles', 'Feature Toggle Service Failed'],
  ])(
    'a failure of %s rejects; nothing is saved and nothing starts',
    async (_what, match, message) => {
      await sandbox.fault({ match, method: 'GET', status: 500, times: 1 });
      const onLogIn = vi.spyOn(app.StatusController, 'onLogIn');
      const initialize = vi.spyOn(app.ApplicationController, 'initialize');

      await expect(app.signIn('live')).rejects.toMatchObject({ message });
      expect(app.stored('secure')).toEqual({});
      expect(app.stored('plain')).toEqual({});
      expect(onLogIn).not.toHaveBeenCalled();
      expect(initialize).not.toHaveBeenCalled();
      // The session was granted before the later request failed, so its key stays in memory
      // although nothing was stored. A refused password, by contrast, clears it.
      expect(app.UserModel.sessionKey).toBeTruthy();
    },
  );
});

describe('replies that cannot be read', () => {
  test.each([
    ['the session', '/v1/userSessions/', 'POST', 'User Login Failed'],
    ['the user record', '/v1/users/', 'GET', 'User Login Failed'],
    ['the feature toggles', '/v1/featureToggles', 'GET', 'Feature Toggle Service Failed'],
  ])(
    "a garbled answer for %s rejects with the service's failure, not the parser's",
    async (_what, match, method, message) => {
      await sandbox.fault({ match, method, malformed: true, times: 1 });
      const failure: unknown = await app.signIn('live').catch((error: unknown) => error);
      // A parser's error is an `Error` too, so it is the message on the next line that tells the
      // two apart.
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(message);
      expect(app.stored('secure')).toEqual({});
    },
  );
});

describe('the user record copied over the session', () => {
  // Replaces the method on the prototype, so it also reaches a service instance the app has
  // already made. The record travels as JSON text, which the sign-in code still has to parse;
  // session and toggles keep coming from the sandbox.
  function answerUserRecord(record: Record<string, unknown>): void {
    vi.spyOn(app.UsersService.prototype, 'getUserByUserID').mockResolvedValue({
      status: 200,
      ok: true,
      bodyText: JSON.stringify(record),
    });
  }

  // Missing, empty and null must count alike as "not given"; copying any of them over the session
  // would lose the key just received.
  test.each([
    ['leaves them out', {}],
    ['sends them empty', { sessionKey: '', userID: '', lastLoginWhen: '' }],
    ['sends them as null', { sessionKey: null, userID: null, lastLoginWhen: null }],
  ])('keeps the session key, user id and sign-in time when the server %s', async (_c, keys) => {
    answerUserRecord({ firstName: 'Leon', ...keys });
    const session = await app.signIn('live');

    expect(app.UserModel.sessionKey).toBe(session?.sessionKey);
    expect(app.UserModel.userID).toBe(session?.userID);
    expect(app.UserModel.lastLoginWhen).toBeInstanceOf(Date);
    expect(app.stored('secure').sessionKey).toBe(session?.sessionKey);
  });

  test('replaces what the record gives and empties what it lacks', async () => {
    // Given a value first, so that the test can show it being emptied. Unlike the session key,
    // user id and sign-in time, an ordinary field does not survive when the record lacks it.
    app.UserModel.countryID = 'BRA';
    answerUserRecord({
      sessionKey: 'key-from-record',
      lastLoginWhen: '2026-12-01T10:00:00.000Z',
      firstName: 'Leon',
    });
    await app.signIn('live');

    expect(app.UserModel.sessionKey).toBe('key-from-record');
    // The record gives the time as text; the model must hold it as a `Date`.
    expect(app.UserModel.lastLoginWhen?.toISOString()).toBe('2026-12-01T10:00:00.000Z');
    expect(app.UserModel.countryID).toBeUndefined();
    expect(app.UserModel.firstName).toBe('Leon');
  });
});

describe('account choice', () => {
  const account = (accountID: string, accountType: number, status: number): AccountRecord => ({
    accountID,
    accountType,
    status,
  });
  const [PRACTICE, LIVE] = [1, 2];
  const [PENDING, OPEN, CLOSED] = [1, 2, 9];
  const practiceA = account('a', PRACTICE, OPEN);
  const closedLiveB = account('b', LIVE, CLOSED);

  // Each row holds a title, the accounts, the id chosen before and the id expected. A single
  // account is taken even when closed. Among several, the first live one that is not closed wins,
  // even over an earlier choice: with a, b, d and a chosen before, b is selected. Failing that,
  // the last open practice account is taken, and failing that the earlier choice stays, as with e,
  // whose type 7 is neither practice nor live.
  test.each([
    ['no accounts: none selected', [], undefined, undefined],
    ['one pending live account: selected', [account('b', LIVE, PENDING)], undefined, 'b'],
    ['one closed live account: selected', [closedLiveB], undefined, 'b'],
    [
      'a, closed b, c: the last practice c',
      [practiceA, closedLiveB, account('c', PRACTICE, OPEN)],
      undefined,
      'c',
    ],
    [
      'a, open b, d: the first live b',
      [practiceA, account('b', LIVE, OPEN), account('d', LIVE, OPEN)],
      'a',
      'b',
    ],
    ['a, pending b: the live b', [practiceA, account('b', LIVE, PENDING)], undefined, 'b'],
    ['closed b, closed d: none', [closedLiveB, account('d', LIVE, CLOSED)], undefined, undefined],
    [
      'closed b, closed d with d chosen before: d stays',
      [closedLiveB, account('d', LIVE, CLOSED)],
      'd',
      'd',
    ],
    [
      'closed a, e of another type chosen before: e stays',
      [account('a', PRACTICE, CLOSED), account('e', 7, OPEN)],
      'e',
      'e',
    ],
  ])('%s', async (_case, records, before, expected) => {
    app.UserModel.accounts = records;
    // Assigned as an id, but read back below as an account record.
    app.UserModel.selectedAccount = before;
    await app.LoginController._setProperAccount();
    expect(app.UserModel.selectedAccount?.accountID).toBe(expected);
  });
});

describe('resuming the stored session', () => {
  test('without a session key rejects at once, asking nothing of the server', async () => {
    // Called without credentials, `login` takes the resume path; this app has not signed in, so
    // there is no key to resume with.
    await expect(app.LoginController.login()).rejects.toThrow('Session expired.');
    expect(app.UserModel.statusMsg).toBe('Your Session Expired');
    expect(await apiCalls()).toEqual([]);
  });

  test('a live session is proven by one heartbeat and starts the polls, reloading nothing', async () => {
    await app.signIn('live');
    // Stops the polls of the first sign-in, so that what follows comes from the resume.
    app.stopPolls();
    const onLogIn = vi.spyOn(app.StatusController, 'onLogIn');
    const before = (await apiCalls()).length;

    await expect(app.LoginController.login()).resolves.toBeUndefined();
    expect(onLogIn).toHaveBeenCalledTimes(1);
    // The requests are read after this wait, so that a reload started along with the polls would
    // show up among them.
    await until(() => app.sends('accountSummary') >= 2, 'the summary poll');
    const calls = (await apiCalls()).slice(before);
    expect(calls.filter((call) => call.startsWith('PUT /v1/userSessions/'))).toHaveLength(1);
    expect(calls).not.toContain('GET /v1/featureToggles');
    expect(calls).not.toContain('GET /v1/users/:user');
  });

  // In both cases the server did answer the heartbeat, and the answer was not a yes, so the
  // session is given up in memory. The cases further down bring no such verdict and keep it.
  test.each([
    ['a refused session', { status: 401 }],
    ['a heartbeat answered with another status', { status: 404 }],
  ])('%s rejects and drops the key in memory, not in the store', async (_case, fault) => {
    await app.signIn('live');
    app.stopPolls();
    await sandbox.fault({ match: '/v1/userSessions/', method: 'PUT', ...fault });

    await expect(app.LoginController.login()).rejects.toMatchObject({
      message: 'HeartBeat Failed',
    });
    expect(app.UserModel.sessionKey).toBeUndefined();
    expect(app.stored('secure').sessionKey).toBeTruthy();
  });

  test.each([
    [
      'the server fails',
      () => sandbox.fault({ match: '/v1/userSessions/', method: 'PUT', status: 503 }),
    ],
    [
      'the server never answers',
      async () => {
        // Shortens the wait for an answer, so that the request is given up after 300 ms.
        app.RequestTimeLimit.ms = 300;
        await sandbox.fault({ match: '/v1/userSessions/', method: 'PUT', noAnswer: true });
      },
    ],
    [
      'the network is down',
      async () => {
        const { AppConfig } = await import('../AppConfig');
        AppConfig.origin = 'http://127.0.0.1:9';
      },
    ],
  ])('when %s, says the connection failed and keeps the session', async (_case, breakIt) => {
    await app.signIn('live');
    app.stopPolls();
    const key = app.UserModel.sessionKey;
    // Comes after the sign-in, which needs a working connection to get the session that is to be
    // kept.
    await breakIt();

    const failure: unknown = await app.LoginController.login().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'ConnectionFailedError' });
    expect(app.UserModel.sessionKey).toBe(key);
    expect(app.stored('secure').sessionKey).toBe(key);
  });
});

describe('margin call on the first summary', () => {
  test('a house call of 1234.5 is shown once, with its amount and "Okay"', async () => {
    // The stub shows no dialog and records the text and the button label.
    const alerts = vi.spyOn(app.Alert, 'throw').mockReturnValue(0);
    await app.signIn('margin');
    expect(app.UserModel.userID).toBe(MARGIN_USER);
    // The event has come once before the first summary is applied, so a count of two marks the
    // first summary and three the second.
    await until(() => app.count('accountDataSetEvent') >= 2, 'the first summary');

    expect(alerts).toHaveBeenCalledTimes(1);
    const [text, proceed] = alerts.mock.calls[0] ?? [];
    expect(text).toMatch(
      /^You are in a house call\. {2}Your total equity has fallen below the 35% house requirement\./,
    );
    // The amount 1234.5 is written with a thousands separator and two decimals: $1,234.50.
    expect(text).toContain('You must deposit $1,234.50 to avoid automatic liquidation');
    expect(proceed).toBe('Okay');

    // Switching to the account already selected makes the app ask for its summary again.
    app.ApplicationController.switchAccount(app.UserModel.selectedAccount?.accountID ?? '');
    await until(() => app.sends('accountSummary') >= 2, 'a second summary');
    // Waiting for the request alone would not do: a repeated alert could come once the answer is
    // applied, after the count below had already been checked.
    await until(() => app.count('accountDataSetEvent') >= 3, 'the second summary applied');
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
