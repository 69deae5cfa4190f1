/*
 * Signs a user in against the sandbox server, lets the logger post an error and reads the posted
 * request back from the sandbox's journal, so the assertions cover what was really sent, headers
 * included. Since logError gives nothing to await, most tests poll for the report through
 * nextReport; those about failing reports watch fetch instead. Viewport, service host and address
 * are shared globals, which the hooks put back around each test.
 */
import { AppConfig } from '../core/AppConfig';
import { Router } from '../navigation/Router';
import { ApplicationModel } from '../core/ApplicationModel';
import { UserModel } from '../core/UserModel';
import type { JournalEntry } from '../../sandbox/RequestJournal';
import { ErrorLogger } from './ErrorLogger';
import type { AppExceptionReport } from './ErrorLogger';
import { useSandbox } from './testing/useSandbox';

const sandbox = useSandbox();
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;
const NOT_SIGNED_IN = 'Error may not be logged, user is not logged in.';

/** The report, once it has reached the server. */
async function nextReport(): Promise<{ request: JournalEntry; report: AppExceptionReport }> {
  // logError returns before its request is done, so the journal is polled: the throw below makes
  // waitFor try again until a report is there or its time runs out.
  return vi.waitFor(async () => {
    const request = (await sandbox.requests()).find((entry) => entry.path === '/v1/appExceptions');
    if (!request) throw new Error('No report yet');
    return { request, report: JSON.parse(request.body) as AppExceptionReport };
  });
}

/**
 * Builds an error whose `stack` and `line` exist only when asked for. errorWith({}) deletes the
 * stack the engine recorded; if it were kept, the logger would find a line number in this helper's
 * own frames.
 */
function errorWith(fields: { message?: string; stack?: string; line?: number }): Error {
  const error = new Error(fields.message ?? 'boom');
  if ('stack' in fields) error.stack = fields.stack;
  else delete error.stack;
  return Object.assign(error, 'line' in fields ? { line: fields.line } : {});
}

let viewport = ApplicationModel.viewportSize;
beforeEach(() => {
  viewport = ApplicationModel.viewportSize;
  // Fixed numbers, so that the Width and Height lines of the detail text can be compared exactly.
  ApplicationModel.viewportSize = { width: 390, height: 844 };
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  ApplicationModel.viewportSize = viewport;
  // The Android and UAT test changes both the host and the query; undoing them in a hook works
  // even when that test fails halfway.
  ApplicationModel.serviceHost = 'PROD';
  window.history.replaceState(null, '', '/');
});

describe('a report of a signed-in user', () => {
  test('carries the error and the app’s state, and leaves the session key to the header', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    // The frame ends in ":1207:19)", from which the logger takes 1207 as the line and leaves the
    // column 19 out.
    const stack =
      'TypeError: x is undefined\n    at render (http://localhost/assets/index.js:1207:19)';
    const error = new TypeError('x is undefined');
    error.stack = stack;

    expect(ErrorLogger.logError(error)).toBeUndefined();

    const { request, report } = await nextReport();
    expect(request).toMatchObject({ env: 'PROD', method: 'POST' });
    // The journal holds the key in the form that sandbox.hidden gives, so the expected value goes
    // through the same function.
    expect(request.headers['x-myquarnel-session-key']).toBe(
      sandbox.hidden(UserModel.sessionKey ?? ''),
    );
    expect(request.headers['accept-language']).toBe('en_US');
    expect(report).toEqual({
      appTypeID: 2000,
      callStack: stack,
      detail: expect.any(String),
      exceptionCode: '',
      lineNo: 1207,
      moduleName: '',
      summary: 'TypeError x is undefined',
      sessionKey: '',
    });
    // The order counts as well: other tests pick single lines by index, such as 4 and 5 for the
    // user and account and 6 for the host.
    expect(report.detail.split('\n')).toEqual([
      'Platform: ios',
      'App Version: 2.0.660',
      'Width: 390',
      'Height: 844',
      `User ID: ${LIVE_USER}`,
      `Selected Account: ${LIVE_ACCOUNT}`,
      'Service Host: PROD',
      Router.getDetailsForLogging(),
    ]);
  });

  test('goes to the environment in force, naming it and the platform', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    window.history.replaceState(null, '', '/?platform=android');
    // The switch comes after the sign-in, so the session already exists when the report picks its
    // environment.
    ApplicationModel.serviceHost = 'UAT';

    ErrorLogger.logError(new Error('boom'));

    const { request, report } = await nextReport();
    expect(request.env).toBe('UAT');
    const lines = report.detail.split('\n');
    expect(lines[0]).toBe('Platform: android');
    expect(lines[6]).toBe('Service Host: UAT');
  });

  test('hides the session key wherever an error text quotes it', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    const key = UserModel.sessionKey ?? '';
    const error = new Error(`PUT /v1/userSessions/${key}?action=heartbeat failed`);

    ErrorLogger.logError(error);

    const { request } = await nextReport();
    // Searching the raw body covers the stack too, where some engines repeat the message, and not
    // just the summary.
    expect(request.body).not.toContain(key);
    expect(JSON.parse(request.body)).toMatchObject({
      summary: 'Error PUT /v1/userSessions/[hidden]?action=heartbeat failed',
    });
  });
});

describe('secrets in a report', () => {
  test('the key of a session signed out of is still hidden in the summary and the stack', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sandbox.signIn('demo.live', 'Live12345');
    // Kept before destroy() signs the user out, because the error texts and the assertions still
    // need the key.
    const key = UserModel.sessionKey ?? '';
    UserModel.destroy();
    const error = new Error(`GET /v1/userSessions/${key} failed`);
    error.stack = `Error: GET /v1/userSessions/${key} failed\n    at heartbeat (app.js:9:1)`;

    ErrorLogger.logError(error);

    const { request, report } = await nextReport();
    // A missing key would have become empty text through the fallback above, and the test would
    // then have had nothing to hide.
    expect(key).not.toBe('');
    expect(request.body).not.toContain(key);
    expect(report.summary).toBe('Error GET /v1/userSessions/[hidden] failed');
    expect(report.callStack.split('\n')[0]).toBe('Error: GET /v1/userSessions/[hidden] failed');
  });

  test('a password quoted from a request body is hidden', async () => {
    await sandbox.signIn('demo.live', 'Live12345');

    ErrorLogger.logError(
      new Error('Sign-in refused for {"username":"demo.live","password":"Live12345"}'),
    );

    const { request, report } = await nextReport();
    // The password has no character that JSON escapes, so a plain text search finds it in
    // whichever field it might sit.
    expect(request.body).not.toContain('Live12345');
    expect(report.summary).toBe(
      'Error Sign-in refused for {"username":"demo.live","password":"[hidden]"}',
    );
  });
});

describe('before sign-in', () => {
  test('the report still goes out after the console warning, without a session key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    ErrorLogger.logError(new Error('early'));

    const { request, report } = await nextReport();
    expect(warn).toHaveBeenCalledWith(NOT_SIGNED_IN);
    expect(request.headers['x-myquarnel-session-key']).toBe('');
    expect(report).toMatchObject({ summary: 'Error early', sessionKey: '' });
    expect(report.detail.split('\n').slice(4, 6)).toEqual(['User ID: ', 'Selected Account: ']);
  });
});

describe('line number', () => {
  beforeEach(async () => {
    await sandbox.signIn('demo.live', 'Live12345');
  });

  // The rows follow the order of the logger's search. A numeric `line` on the error wins, so 88
  // beats the 3 in the stack; otherwise the first stack line ending in line and column counts. In
  // the fourth row the stack is nothing but the header "Error: at a:1:2", which is cut off before
  // the search, so no position is left and the result is null.
  test.each([
    ['a line the engine records on the error', errorWith({ line: 88, stack: 'at a.js:3:1' }), 88],
    [
      'the first frame of a stack',
      errorWith({ stack: 'Error: boom\n    at run (app.js:42:7)' }),
      42,
    ],
    ['a stack without a header line', errorWith({ stack: 'run@http://h/app.js:9:3\n@h:1:1' }), 9],
    [
      'a message that only looks like a position',
      errorWith({ message: 'at a:1:2', stack: 'Error: at a:1:2' }),
      null,
    ],
    ['no stack at all', errorWith({}), null],
  ])('from %s', async (_name, error, lineNo) => {
    ErrorLogger.logError(error);
    const { report } = await nextReport();
    expect(report.lineNo).toBe(lineNo);
  });

  test('a thrown text is summed up as an error with that message', async () => {
    // A thrown value that is no Error gets the name "Error", its text form as the message and an
    // empty stack, which leaves no line to find.
    ErrorLogger.logError('plain words');
    const { report } = await nextReport();
    expect(report).toMatchObject({ summary: 'Error plain words', callStack: '', lineNo: null });
  });
});

describe('a report that fails', () => {
  test.each([
    [
      'is answered with a failure status',
      () => sandbox.fault({ match: 'appExceptions', status: 500 }),
    ],
    [
      'cannot reach the server',
      async () => {
        const origin = AppConfig.origin;
        AppConfig.origin = 'http://127.0.0.1:9';
        // Registered before the test goes on, so the shared origin comes back even if an assertion
        // fails.
        onTestFinished(() => {
          AppConfig.origin = origin;
        });
      },
    ],
  ])('is dropped silently when it %s', async (_name, arrange) => {
    await sandbox.signIn('demo.live', 'Live12345');
    await arrange();
    // Spying starts after the sign-in and the arranged fault, so that only the report's own
    // request counts below.
    const send = vi.spyOn(globalThis, 'fetch');
    const errors = vi.spyOn(console, 'error');

    ErrorLogger.logError(new Error('boom'));
    // The spy's results are the only hold on the request; allSettled is needed because fetch
    // itself rejects when the server cannot be reached.
    await Promise.allSettled(send.mock.results.map((result) => result.value as Promise<unknown>));
    // One more turn, so that an unhandled rejection would surface within this test.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // One call shows that a failed report is neither sent again nor reported as a new error.
    expect(send).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
