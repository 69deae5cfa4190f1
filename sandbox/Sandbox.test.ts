// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request as httpRequest } from 'node:http';
import { redactPath } from './redactPath';
import { RequestJournal, type JournalEntry } from './RequestJournal';
import { startSandbox, type CallRecord, type SandboxHandle } from './Sandbox';

/**
 * One sandbox serves every test that goes over HTTP, so the tests must run one after another and
 * rely on the reset in beforeEach for a fresh start.
 */
let sandbox: SandboxHandle;
let appDir: string;
/**
 * The sandbox's log callback pushes into this very array. It has to be emptied in place, since the
 * callback would go on filling an old array if a new one took its place.
 */
const calls: CallRecord[] = [];

const call = (pathname: string, init?: RequestInit): Promise<Response> =>
  fetch(sandbox.url + pathname, init);
const JSON_TYPE = { 'Content-Type': 'application/json' };
const post = (pathname: string, body: unknown): Promise<Response> =>
  call(pathname, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) });
/** `depth` arrays, one inside the other. */
const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

// Lays out a small built app in a temporary folder, starts the sandbox on it and then adds routes
// used only by these tests.
beforeAll(async () => {
  const parent = await mkdtemp(path.join(tmpdir(), 'sandbox-test-'));
  appDir = path.join(parent, 'dist');
  await mkdir(path.join(appDir, 'assets'), { recursive: true });
  await writeFile(path.join(appDir, 'index.html'), '<div id="root"></div>');
  await writeFile(path.join(appDir, 'assets', 'index-abc123.js'), 'console.log(1);');
  await writeFile(path.join(parent, 'secret.txt'), 'outside the app');
  // Port 0 lets the operating system pick a free port, so the tests build every address from
  // sandbox.url. The fixed start time is what the clock tests compare with.
  sandbox = await startSandbox({
    port: 0,
    staticDir: appDir,
    now: '2025-03-03T15:00:00Z',
    log: (record) => calls.push(record),
  });
  // The paths with and without the final slash are two separate routes, and their answers differ
  // so that a test can tell which one was chosen.
  sandbox.router.route('GET', '/v1/things/', () => ({ status: 200, body: { list: true } }));
  sandbox.router.route('GET', '/v1/things', () => ({ status: 200, body: { list: false } }));
  sandbox.router.route('GET', '/v1/things/:name', ({ params }) => ({ status: 200, body: params }));
  // The counter lives in a slot of the environment's state: it is created on first use, counted
  // separately for UAT and PROD, and gone after a reset. Its value shows how many times the
  // handler really ran.
  sandbox.router.route('POST', '/v1/counter', ({ state }) => {
    const counter = state.slot('counter', () => ({ value: 0 }));
    counter.value += 1;
    return { status: 200, body: counter };
  });
  // Answers with whatever request.json() returned, which gives the tests of wrong, oversized and
  // deeply nested bodies a route that needs one.
  sandbox.router.route('POST', '/v1/echo', (request) => ({
    status: 200,
    body: { got: request.json() },
  }));
  sandbox.router.route('GET', '/news/top', () => ({ status: 200, body: [] }));
});

afterAll(async () => {
  await sandbox.close();
  // Removes the parent of dist, because that is the temporary folder made in beforeAll and it
  // holds more than the app.
  await rm(path.dirname(appDir), { recursive: true, force: true });
});

// The reset empties the state, faults and journal, and puts the clock back: one test moves it to
// July, and later ones expect 3 March again. The log records in calls belong to this file, so they
// are cleared separately.
beforeEach(async () => {
  await call('/__sandbox/reset', { method: 'POST' });
  calls.length = 0;
});

describe('serving the built app', () => {
  // No file exists for /portfolio/positions. It gets index.html with status 200, so that reloading
  // a page deep inside the app still starts the app.
  test.each([
    ['/', 'text/html', '<div id="root"></div>'],
    ['/portfolio/positions', 'text/html', '<div id="root"></div>'],
    ['/assets/index-abc123.js', 'text/javascript', 'console.log(1);'],
  ])('GET %s answers the file', async (pathname, type, text) => {
    const response = await call(pathname);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  // The fallback to index.html has limits. If a missing script or an unknown API path got the page
  // too, the caller would see status 200 with HTML instead of a plain failure.
  test.each(['/assets/index-old.js', '/%2e%2e/secret.txt', '/prod/v1/unknown', '/news/unknown'])(
    'GET %s is a 404, not the app',
    async (pathname) => {
      const response = await call(pathname);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('root');
    },
  );

  // A browser sends this OPTIONS call by itself before a cross-origin request with a header of its
  // own or a PUT. Unless the answer names the origin, header and method, the real request is never
  // sent.
  test('a preflight is answered with the session header allowed', async () => {
    const response = await call('/prod/v1/things', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-allow-headers')).toContain(
      'x-myquarnel-session-key',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});

describe('routing', () => {
  // The environment prefix is taken off before a route is matched, so one registration serves both
  // /prod and /uat. A parameter reaches the handler decoded: A%26B%20C arrives as "A&B C".
  test.each([
    ['/prod/v1/things/', { list: true }],
    ['/prod/v1/things', { list: false }],
    ['/uat/v1/things/A%26B%20C', { name: 'A&B C' }],
  ])('%s', async (pathname, body) => {
    const response = await call(pathname);
    expect(await response.json()).toEqual(body);
  });

  // /news/top was registered like the other routes but answers without a prefix; asking for it
  // below /prod must fail.
  test('the shared services are only at the root', async () => {
    expect((await call('/news/top')).status).toBe(200);
    expect((await call('/prod/news/top')).status).toBe(404);
  });

  test('a body that is not JSON is a 400', async () => {
    const response = await call('/prod/v1/echo', {
      method: 'POST',
      headers: JSON_TYPE,
      body: '{nope',
    });
    expect(response.status).toBe(400);
    // The same route accepts a proper body, so the 400 above comes from the broken JSON and not
    // from the route.
    expect(await (await post('/prod/v1/echo', { a: 1 })).json()).toEqual({ got: { a: 1 } });
  });
});

describe('request bodies', () => {
  // The JSON text is the same in every case; only the declared type decides. Parameters after the
  // type and capital letters must make no difference.
  test.each([
    ['no type', 415, undefined],
    ['text/plain', 415, 'text/plain;charset=UTF-8'],
    ['a form', 415, 'application/x-www-form-urlencoded'],
    ['multipart', 415, 'multipart/form-data; boundary=x'],
    ['JSON with a charset', 200, 'application/json; charset=utf-8'],
    ['JSON in capitals', 200, 'Application/JSON'],
  ])('a body sent as %s answers %i', async (_name, status, type) => {
    // For a string body fetch adds a text/plain type by itself. A Blob without a type adds none,
    // which is the only way here to send a body with no Content-Type at all.
    const response = await call('/prod/v1/echo', {
      method: 'POST',
      headers: type === undefined ? {} : { 'Content-Type': type },
      body: type === undefined ? new Blob(['{"a":1}']) : '{"a":1}',
    });
    expect(response.status).toBe(status);
  });

  test('a call without a body needs no type', async () => {
    expect((await call('/prod/v1/counter', { method: 'POST' })).status).toBe(200);
  });

  // 32 levels is the deepest body accepted and 33 the first refused. The 100,000 levels would
  // overrun the stack of a function that walks them by recursion, so this case also shows that
  // neither the answer nor the journal does so.
  test.each([
    [32, 200],
    [33, 400],
    [100_000, 400],
  ])('JSON nested %i deep answers %i, and the call is still journaled', async (depth, status) => {
    const response = await call('/prod/v1/echo', {
      method: 'POST',
      headers: JSON_TYPE,
      body: nested(depth),
    });
    expect(response.status).toBe(status);
    // The length is exactly 1 because the reset emptied the journal and calls to the controls are
    // not recorded in it.
    expect(await journal()).toHaveLength(1);
  });

  // The body is a valid JSON string of 22,020,098 bytes, quotes included, sent with the right
  // type, so its size is the only reason left to refuse it.
  test('a body over 20 MB is refused as too large', async () => {
    const response = await call('/prod/v1/echo', {
      method: 'POST',
      headers: JSON_TYPE,
      body: `"${'x'.repeat(21 * 1024 * 1024)}"`,
    });
    expect(response.status).toBe(413);
  });
});

describe('environments and reset', () => {
  // UAT counts 1 and 2, PROD then starts at its own 1, and UAT goes on to 3. One shared counter
  // would have answered 3 and 4.
  test('UAT and PROD keep separate state; reset starts both afresh', async () => {
    await call('/uat/v1/counter', { method: 'POST' });
    await call('/uat/v1/counter', { method: 'POST' });
    expect(await (await call('/prod/v1/counter', { method: 'POST' })).json()).toEqual({ value: 1 });
    expect(await (await call('/uat/v1/counter', { method: 'POST' })).json()).toEqual({ value: 3 });
    // Changes the user in memory, past the API. PROD keeps "Paula" because each environment works
    // on a deep copy of the seed users; with a shallow copy the change would show in both, and
    // would outlast the reset below.
    sandbox.state.env('UAT').users[0]!.firstName = 'Changed';
    expect(sandbox.state.env('PROD').users[0]!.firstName).toBe('Paula');

    await call('/__sandbox/reset', { method: 'POST' });
    expect(await (await call('/uat/v1/counter', { method: 'POST' })).json()).toEqual({ value: 1 });
    expect(sandbox.state.env('UAT').users[0]!.firstName).toBe('Paula');
  });

  // The query must stay exactly as sent: it is rewritten only when it holds a secret name, and
  // rewriting would turn the comma in A,B into %2C. The session key in the header is replaced by
  // its mark.
  test('the journal records each API call with its environment, raw path and query', async () => {
    await call('/uat/v1/things/A%26B?token=t&symbols=A,B', {
      headers: { 'x-myquarnel-session-key': 'key-1' },
    });
    // Loading the page is not an API call, so the journal must still hold a single entry after it.
    await call('/');
    const entries = (await (await call('/__sandbox/requests')).json()) as JournalEntry[];
    expect(entries).toEqual([
      expect.objectContaining({
        env: 'UAT',
        method: 'GET',
        path: '/v1/things/A%26B',
        query: 'token=t&symbols=A,B',
        headers: expect.objectContaining({
          'x-myquarnel-session-key': sandbox.hidden('key-1'),
        }) as unknown,
      }),
    ]);
    await call('/__sandbox/requests', { method: 'DELETE' });
    expect(await (await call('/__sandbox/requests')).json()).toEqual([]);
  });

  test('the clock starts at the given time and can be set', async () => {
    expect(sandbox.state.clock.now().toISOString()).toBe('2025-03-03T15:00:00.000Z');
    expect((await post('/__sandbox/clock', { now: '2025-07-04T13:30:00Z' })).status).toBe(204);
    expect(sandbox.state.clock.now().toISOString()).toBe('2025-07-04T13:30:00.000Z');
    // "soon" is no date, so parseTime gives undefined and the clock is left alone.
    expect((await post('/__sandbox/clock', { now: 'soon' })).status).toBe(400);
  });

  // The last time is the latest one a Date can hold. It parses without error, so only the distance
  // check can refuse it; the second check in the test shows that a refused time leaves the clock
  // where it was.
  test.each(['1899-12-31T15:00:00Z', '2200-01-01T15:00:00Z', '+275760-09-13T00:00:00Z'])(
    'the clock is not set to %s, more than 100 years away',
    async (now) => {
      expect((await post('/__sandbox/clock', { now })).status).toBe(400);
      expect(sandbox.state.clock.now().toISOString()).toBe('2025-03-03T15:00:00.000Z');
    },
  );
});

describe('faults', () => {
  // The counter call matches neither the path nor the method, so it does not use up the fault. The
  // first GET takes times from 1 to 0, which removes the fault, and the second GET is answered
  // normally.
  test('a status fault hits the matching calls the given number of times', async () => {
    await post('/__sandbox/faults', { match: '/v1/things', method: 'GET', status: 503, times: 1 });
    expect((await call('/prod/v1/counter', { method: 'POST' })).status).toBe(200);
    expect((await call('/prod/v1/things')).status).toBe(503);
    expect((await call('/prod/v1/things')).status).toBe(200);
  });

  test('a malformed answer is status 200 with a body that is not JSON', async () => {
    await post('/__sandbox/faults', { match: '*', malformed: true });
    const response = await call('/prod/v1/things');
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  test('a delay holds the answer back', async () => {
    await post('/__sandbox/faults', { match: 'things', delayMs: 150 });
    const started = Date.now();
    expect(await (await call('/prod/v1/things')).json()).toEqual({ list: false });
    // Compares with 140 rather than 150 because a timer and Date.now() round separately and may
    // disagree by a little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // The caller gives up after 200 ms, long before the sandbox would drop the socket at 30 s. The
  // log record must already be there by then, with a text in place of a status number.
  test('no answer leaves the call hanging until the caller gives up', async () => {
    await post('/__sandbox/faults', { match: 'things', noAnswer: true });
    await expect(call('/prod/v1/things', { signal: AbortSignal.timeout(200) })).rejects.toThrow();
    expect(calls).toEqual([expect.objectContaining({ status: 'no answer' })]);
  });

  // The first call raises the counter to 1 although its answer is lost, so the second call reads
  // 2. A 1 there would mean the drop had skipped the handler.
  test('a dropped answer: the call does its work, then the connection goes without an answer', async () => {
    await post('/__sandbox/faults', { match: 'counter', dropAnswer: true, times: 1 });
    // The body is read as well, because fetch may resolve as soon as the headers are in and the
    // broken connection would then show only while reading.
    await expect(
      call('/prod/v1/counter', { method: 'POST' }).then((response) => response.text()),
    ).rejects.toThrow();
    expect(await (await call('/prod/v1/counter', { method: 'POST' })).json()).toEqual({ value: 2 });
    expect(calls[0]).toEqual(expect.objectContaining({ status: 'dropped' }));
  });

  test('faults are switched off again', async () => {
    // Without times the fault would hit every call until it is cleared, so the 200 below can only
    // come from the DELETE.
    await post('/__sandbox/faults', { match: '*', status: 500 });
    await call('/__sandbox/faults', { method: 'DELETE' });
    expect((await call('/prod/v1/things')).status).toBe(200);
  });

  // An empty match is refused because every path contains the empty text, so it would act like "*"
  // unnoticed. The statuses 199 and 600 lie just outside the accepted range of 200 to 599.
  test.each([
    {},
    { match: '' },
    { match: 'x', status: 42 },
    { match: 'x', status: 100 },
    { match: 'x', status: 199 },
    { match: 'x', status: 600 },
    { match: 'x', times: 0 },
  ])('a wrong fault %j is refused', async (fault) => {
    expect((await post('/__sandbox/faults', fault)).status).toBe(400);
  });
});

describe('secrets stay out of the log', () => {
  // Called without a marking function, redactPath writes *** for the secret. The name before it
  // must be recognised even when percent-encoded (%75 is "u") or joined to the secret by an
  // encoded slash, while an ordinary path stays untouched.
  test.each([
    ['/prod/v1/userSessions/abc123', '/prod/v1/userSessions/***'],
    ['/prod/v1/userSessions/', '/prod/v1/userSessions/'],
    ['/uat/v1/users/passwords/RESET-42', '/uat/v1/users/passwords/***'],
    ['/prod/v1/users/u1/accounts', '/prod/v1/users/u1/accounts'],
    ['/prod/v1/%75serSessions/abc123', '/prod/v1/%75serSessions/***'],
    ['/prod/v1/userSessions%2Fabc123', '/prod/v1/userSessions/***'],
  ])('%s is logged as %s', (pathname, logged) => {
    expect(redactPath(pathname)).toBe(logged);
  });

  // The key belongs to no open session. It must be hidden all the same, since the log cannot
  // depend on whether a call succeeds.
  test('a heartbeat is logged without its session key', async () => {
    await call('/prod/v1/userSessions/s3cr3t?action=heartbeat', { method: 'PUT', body: '{}' });
    expect(calls).toEqual([
      expect.objectContaining({ method: 'PUT', path: '/prod/v1/userSessions/***' }),
    ]);
  });
});

const signIn = (env: 'prod' | 'uat', password = 'Live12345'): Promise<Response> =>
  call(`/${env}/v1/userSessions/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo.live', password }),
  });

/**
 * Checks the status first, so a failed sign-in shows up here and not later as a session key that
 * is undefined.
 */
async function sessionKey(env: 'prod' | 'uat'): Promise<string> {
  const response = await signIn(env);
  expect(response.status).toBe(200);
  return ((await response.json()) as { sessionKey: string }).sessionKey;
}

/**
 * Reads the journal through the control route, as an outside test would, so the entries have been
 * through JSON.
 */
async function journal(): Promise<JournalEntry[]> {
  return (await (await call('/__sandbox/requests')).json()) as JournalEntry[];
}

describe('session keys', () => {
  // Each key is 16 random bytes written as 32 hexadecimal digits. Keys drawn from the seeded
  // generator would come out the same again after a reset, and the set would then hold fewer than
  // four.
  test('differ between the environments and from one reset to the next', async () => {
    const keys = [await sessionKey('prod'), await sessionKey('uat')];
    await call('/__sandbox/reset', { method: 'POST' });
    keys.push(await sessionKey('prod'), await sessionKey('uat'));

    expect(new Set(keys).size).toBe(4);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a key of one environment opens only that one', async () => {
    const key = await sessionKey('prod');
    expect((await call(`/prod/v1/userSessions/${key}`)).status).toBe(200);
    expect((await call(`/uat/v1/userSessions/${key}`)).status).toBe(401);
  });

  test.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/json; charset=utf-8', 200],
  ])('sign-in with a %s body answers %i', async (type, status) => {
    const response = await call('/prod/v1/userSessions/', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify({ username: 'demo.live', password: 'Live12345' }),
    });
    expect(response.status).toBe(status);
  });
});

describe('session expiry', () => {
  const MINUTE = 60_000;

  // A faked Date left in place would stop the clock for the tests that follow, so real time
  // returns even after a failure.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The machine's time stands still from here and moves only when the test says. */
  function holdTime(): (minutes: number) => void {
    // Only Date is faked: real timers keep running for the HTTP calls. This works because the
    // sandbox runs in the same process as the tests, so its Date.now() moves along with theirs.
    vi.useFakeTimers({ toFake: ['Date'] });
    return (minutes) => vi.setSystemTime(Date.now() + minutes * MINUTE);
  }

  function heartbeat(env: string, key: string): Promise<Response> {
    return call(`/${env}/v1/userSessions/${key}?action=heartbeat`, {
      method: 'PUT',
      headers: JSON_TYPE,
      body: '{}',
    });
  }

  // In the first case 87 minutes pass in all, but each heartbeat starts the half hour again. The
  // session ends only when the idle time is above 30 minutes, so exactly 30 still passes; with a
  // running clock a few milliseconds would spoil that case. After 31 minutes the session is
  // deleted, and one more minute does not bring it back.
  test.each([
    ['used every 29 minutes stays open', [29, 29, 29], [200, 200, 200]],
    ['left 30 minutes is still open', [30], [200]],
    ['left 31 minutes has ended, and stays ended', [31, 1], [401, 401]],
  ])('a session %s', async (_case, waits, statuses) => {
    const later = holdTime();
    const key = await sessionKey('prod');
    const answers: number[] = [];
    for (const minutes of waits) {
      later(minutes);
      answers.push((await heartbeat('prod', key)).status);
    }
    expect(answers).toEqual(statuses);
  });

  // The sandbox clock jumps 27.5 hours ahead, while idle time is counted on the machine's clock
  // and hardly moves.
  test('the sandbox clock moved by hours ends no session', async () => {
    const key = await sessionKey('prod');
    await post('/__sandbox/clock', { now: '2025-03-04T18:30:00Z' });
    expect((await heartbeat('prod', key)).status).toBe(200);
  });

  test('an ended session is refused on every call that takes one, with 401', async () => {
    const later = holdTime();
    const key = await sessionKey('prod');
    // The user's ID has to be fetched while the session is still open, since the key opens nothing
    // after the wait.
    const userID = (
      (await (await call(`/prod/v1/userSessions/${key}`)).json()) as { userID: string }
    ).userID;
    later(31);
    const headers = { 'x-myquarnel-session-key': key };
    // The key is refused both as a header and as part of the path. The first refusal deletes the
    // session, so the second call no longer finds it at all.
    expect((await call(`/prod/v1/users/${userID}`, { headers })).status).toBe(401);
    expect((await call(`/prod/v1/userSessions/${key}`)).status).toBe(401);
  });

  test('the control ends every open session of both environments at once', async () => {
    const keys = [await sessionKey('prod'), await sessionKey('uat')];
    expect((await call('/__sandbox/sessions/expire', { method: 'POST' })).status).toBe(204);
    expect((await heartbeat('prod', keys[0] ?? '')).status).toBe(401);
    expect((await heartbeat('uat', keys[1] ?? '')).status).toBe(401);
    // A new sign-in works straight away: the control ends the sessions that are open and does not
    // block later ones.
    expect((await heartbeat('prod', await sessionKey('prod'))).status).toBe(200);
  });
});

describe('the request journal', () => {
  // The secrets travel by every way a call has: path, query, header, JSON body and plain text. The
  // search below runs over the whole journal as one text, so a leak in any field is found.
  test('holds marks instead of passwords, session keys and reset codes', async () => {
    const key = await sessionKey('prod');
    await call(`/prod/v1/userSessions/${key}?action=heartbeat`, { method: 'PUT', body: '{}' });
    await call('/prod/v1/users/passwords/123456?pin=4321', {
      method: 'PUT',
      headers: { 'x-myquarnel-session-key': key },
      body: JSON.stringify({ code: '123456', passwordResetID: 'r1', password: 'Brand-new-9' }),
    });
    await call('/prod/v1/echo', { method: 'POST', body: 'password=Live12345&user=demo' });

    const entries = await journal();
    const text = JSON.stringify(entries);
    for (const secret of ['Live12345', key, '123456', '4321', 'Brand-new-9']) {
      expect(text).not.toContain(secret);
    }
    // sandbox.hidden must give the same marks as the journal, which holds only while both use the
    // same key for them.
    expect(entries.map((entry) => entry.path)).toEqual([
      '/v1/userSessions/',
      `/v1/userSessions/${sandbox.hidden(key)}`,
      `/v1/users/passwords/${sandbox.hidden('123456')}`,
      '/v1/echo',
    ]);
    expect(JSON.parse(entries[0]?.body ?? '')).toEqual({
      username: 'demo.live',
      password: sandbox.hidden('Live12345'),
    });
    expect(entries[2]?.headers['x-myquarnel-session-key']).toBe(sandbox.hidden(key));
    // In text that is not JSON a secret becomes a plain [hidden] without digits, so a test can see
    // that it was there but not which one it was.
    expect(entries[3]?.body).toBe('password=[hidden]&user=demo');
  });

  test('holds marks instead of the identity numbers and birth dates of an application', async () => {
    const key = await sessionKey('prod');
    const personal = {
      dob: '1990-04-01',
      idNo: '123456789',
      govIDNum: 'E1234567',
      social: '987654321',
      jointDob: '1988-11-30',
      passportNumber: 'P7654321',
      dateOfBirth: '1991-05-06',
    };
    // The fields beside the personal ones must come through unchanged, which shows that the
    // journal hides by name and does not blank the whole body.
    const application = { usCitizen: true, idType: 'W9', city: 'Springfield', ...personal };
    await call('/prod/v1/signups/live', {
      method: 'POST',
      headers: { ...JSON_TYPE, 'x-myquarnel-session-key': key },
      body: JSON.stringify(application),
    });
    await call('/prod/v1/echo?social=987654321&city=Springfield', {
      method: 'POST',
      body: 'idNo=123456789&birthDate=1990-04-01&city=Springfield',
    });

    // The first entry is the sign-in made by sessionKey, so it is left out.
    const entries = (await journal()).slice(1);
    const text = JSON.stringify(entries);
    for (const value of Object.values(personal)) expect(text).not.toContain(value);
    const marked = Object.fromEntries(
      Object.entries(personal).map(([name, value]) => [name, sandbox.hidden(value)]),
    );
    expect(JSON.parse(entries[0]?.body ?? '')).toEqual({ ...application, ...marked });
    // A query that holds a secret is rebuilt by URLSearchParams, which encodes the brackets and
    // the space of the mark. The expected text is built the same way to match.
    expect(entries[1]?.query).toBe(
      new URLSearchParams({ social: sandbox.hidden('987654321'), city: 'Springfield' }).toString(),
    );
    expect(entries[1]?.body).toBe('idNo=[hidden]&birthDate=[hidden]&city=Springfield');
  });

  // The body is 3,145,728 bytes and not JSON. It is small enough to be read, so it fails with 400
  // and not 413, and the journal keeps its first 4,096 bytes.
  test('keeps only the first 4 KB of a large body', async () => {
    const large = 'x'.repeat(3 * 1024 * 1024);
    const response = await call('/prod/v1/echo', {
      method: 'POST',
      headers: JSON_TYPE,
      body: large,
    });
    expect(response.status).toBe(400);
    const [entry] = await journal();
    expect(entry?.body).toBe('x'.repeat(4096));
  });
});

describe('the controls', () => {
  // Browsers send the Origin "null", as a text, for a sandboxed page, and it must not be taken for
  // a missing header. A caller without any Origin, such as a script, is let in.
  test.each([
    ['another site', { Origin: 'https://example.com' }, 403],
    ['a sandboxed page', { Origin: 'null' }, 403],
    ['a page of this machine', { Origin: 'http://localhost:5173' }, 200],
    ['a caller without a page', {}, 200],
  ])('asked from %s answer %i', async (_from, headers: Record<string, string>, status) => {
    const response = await call('/__sandbox/requests', { headers });
    expect(response.status).toBe(status);
    // A reset that is allowed answers 204 where the read answers 200; a refused one gets the same
    // 403.
    expect((await call('/__sandbox/reset', { method: 'POST', headers })).status).toBe(
      status === 200 ? 204 : status,
    );
  });

  // The connection does reach this machine, but under another name. A web page whose own name
  // resolves to this machine would arrive like that, so the Host header is checked as well as the
  // Origin.
  test('refuse a request for a host name that is not this machine', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const request = httpRequest(
        `${sandbox.url}/__sandbox/requests`,
        { headers: { Host: 'attacker.example:80' } },
        (response) => {
          // Throws the body away unread; a response nobody reads would keep its connection busy.
          response.resume();
          resolve(response.statusCode);
        },
      );
      request.on('error', reject);
      request.end();
    });
    expect(status).toBe(403);
  });
});

describe('RequestJournal', () => {
  test('keeps the newest entries only', () => {
    const kept = new RequestJournal();
    const entry = (index: number): JournalEntry => ({
      env: 'PROD',
      method: 'GET',
      path: `/v1/things/${index}`,
      query: '',
      headers: {},
      body: '',
    });
    // From the 2,001st entry on, each addition pushes out the oldest. After 2,500 the entries 0 to
    // 499 are gone and 500 to 2499 remain, in the order they were added.
    for (let index = 0; index < 2500; index += 1) kept.add(entry(index));

    expect(kept.entries).toHaveLength(2000);
    expect(kept.entries[0]?.path).toBe('/v1/things/500');
    expect(kept.entries.at(-1)?.path).toBe('/v1/things/2499');
  });
});
