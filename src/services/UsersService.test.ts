/*
 * Runs UsersService against the sandbox server and checks two sides of each call: the request that
 * arrives, read from the sandbox log, and the way the promise settles. The methods differ in that
 * second point: some reject on a failure status, with a ServiceError, the body text, the raw
 * response or no value, while others resolve with the raw response whatever the status. Tests sign
 * in through the sandbox where a call needs a session, and changes to shared objects such as
 * DeviceInfo, AppConfig and BrandConfig are undone in `finally` blocks.
 */
import { AppConfig } from '../core/AppConfig';
import { BrandConfig } from '../core/BrandConfig';
import { UserModel } from '../core/UserModel';
import { DeviceInfo } from '../platform/DeviceInfo';
import { FakeDeviceInfo } from '../platform/doubles/FakeDeviceInfo';
import { resetCodeFor } from '../../sandbox/routes/users';
import { ServiceError } from './ServiceBase';
import type { RawResponse } from './ServiceBase';
import { useSandbox } from './testing/useSandbox';
import { UsersService } from './UsersService';
import type { LiveApplicationStatus, SessionResponse, UserRecord } from './UsersService';

const sandbox = useSandbox();
/**
 * The id the sandbox gives the user `demo.live`; paths and records below are compared with it.
 */
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';

/**
 * The type argument is a cast and nothing is checked at run time, so the assertions that follow
 * have to prove the shape.
 */
function body<T>(response: RawResponse): T {
  return JSON.parse(response.bodyText) as T;
}

/**
 * Turns a rejection into a value that can be compared. The text 'resolved' marks success, which
 * keeps it apart from a promise that rejects with undefined, as isUsernameAvailable does for a
 * taken name.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

describe('login', () => {
  test('sends the sign-in request field by field, without session or language headers', async () => {
    const device = new FakeDeviceInfo();
    device.size = { width: 390, height: 844 };
    // `use` swaps the device for the whole module and hands back the function that undoes it; the
    // `finally` runs that even when the login fails, so later tests do not see the fake.
    const restore = DeviceInfo.use(device);
    try {
      await new UsersService().login('demo.live', 'Live12345');
    } finally {
      restore();
    }

    const request = await sandbox.lastRequest();
    expect(request).toMatchObject({ env: 'PROD', method: 'POST', path: '/v1/userSessions/' });
    // The body is compared as text, so the order of the members counts as well as their values.
    // The typed name goes out as both `emailAddress` and `username`, and the 390 by 844 screen
    // becomes `390x844`. The log shows the password in masked form, so the expected one goes
    // through `sandbox.hidden` too.
    expect(request.body).toBe(
      JSON.stringify({
        appTypeID: 2000,
        appVersion: '2.0.660',
        emailAddress: 'demo.live',
        ipAddress: '1.1.1.1',
        languageID: 'en_US',
        osType: 'ios',
        osVersion: '10.10.5',
        username: 'demo.live',
        password: sandbox.hidden('Live12345'),
        scrRes: '390x844',
      }),
    );
    expect(request.headers['x-myquarnel-session-key']).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });

  test('resolves with the session on 200', async () => {
    const session = body<SessionResponse>(await new UsersService().login('demo.live', 'Live12345'));
    expect(session).toMatchObject({ userID: LIVE_USER, wlpID: 'KV', appTypeID: 2000 });
    expect(session.sessionKey).toMatch(/^[0-9a-f]{32}$/);
    expect(session.accounts).toHaveLength(1);
  });

  test('rejects a wrong password with "User Login Failed"', async () => {
    const failure = await failureOf(new UsersService().login('demo.live', 'wrong'));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ message: 'User Login Failed', status: 401 });
  });
});

describe('sessions', () => {
  test('getSession and getStatus work when handed on alone', async () => {
    const session = await sandbox.signIn('demo.live', 'Live12345');
    // Taken off the instance, an ordinary method would lose `this`; both must stay bound to their
    // service for callers that pass them on as plain functions.
    const { getSession, getStatus } = new UsersService();

    await expect(getSession()).resolves.toMatchObject({
      userID: LIVE_USER,
      sessionKey: session.sessionKey,
    });
    // getStatus resolves with the raw response and needs its body parsed, whereas getSession above
    // already gives the parsed session.
    expect(body<LiveApplicationStatus>(await getStatus())).toMatchObject({ accountStatus: 2 });
    // Only the last two requests are compared, in order, so anything the sign-in logged before
    // them does not matter.
    expect((await sandbox.requests()).slice(-2).map((request) => request.path)).toEqual([
      `/v1/userSessions/${sandbox.hidden(session.sessionKey)}`,
      `/v1/users/${LIVE_USER}/status/`,
    ]);
  });

  test('getStatus rejects with its message when the user has no application', async () => {
    await sandbox.signIn('demo.new', 'Newuser123');
    await expect(new UsersService().getStatus()).rejects.toThrow('Getting status failed');
  });

  test('heartbeat puts "{}" on the session and resolves on 200', async () => {
    const session = await sandbox.signIn('demo.practice', 'Practice123');
    await expect(new UsersService().heartbeat()).resolves.toMatchObject({ status: 200 });
    expect(await sandbox.lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/v1/userSessions/${sandbox.hidden(session.sessionKey)}`,
      query: 'action=heartbeat',
      body: '{}',
    });
  });

  // A 204 counts as `ok` and still has to reject, because a heartbeat accepts status 200 alone.
  test.each([
    ['a 204', 204],
    ['a 401', 401],
  ])('heartbeat answered with %s rejects with "HeartBeat Failed"', async (_name, status) => {
    await sandbox.signIn('demo.practice', 'Practice123');
    // The 401 comes from the server itself, which does not know the key 'ended'; the 204 has to be
    // forced, limited to PUT so that other session calls are left alone.
    if (status === 401) UserModel.sessionKey = 'ended';
    else await sandbox.fault({ match: '/userSessions/', method: 'PUT', status });
    await expect(new UsersService().heartbeat()).rejects.toThrow('HeartBeat Failed');
  });
});

describe('user records', () => {
  test('getUserByUserID gives every key of the user record', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    const record = body<UserRecord>(await new UsersService().getUserByUserID(LIVE_USER));
    // The count catches a key added to or dropped from the record, which the partial match below
    // would let through.
    expect(Object.keys(record)).toHaveLength(28);
    expect(record).toMatchObject({ userID: LIVE_USER, username: 'demo.live', countryID: 'USA' });
  });

  test('edit changes the e-mail and answers any status raw', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    const service = new UsersService();

    // A refused edit resolves like an accepted one, so callers must look at the status themselves.
    await expect(service.edit({ emailAddress1: 'not an address' })).resolves.toMatchObject({
      status: 400,
    });
    await expect(
      service.edit({ phoneHome: '4155550199', emailAddress1: 'leon@example.org' }),
    ).resolves.toMatchObject({
      status: 200,
    });
    // Reading the user again shows that the server stored the change; the 200 alone would not
    // prove it.
    const record = body<UserRecord>(await service.getUserByUserID(LIVE_USER));
    expect(record).toMatchObject({ emailAddress1: 'leon@example.org', phoneHome: '4155550199' });
  });
});

describe('user settings', () => {
  test('an unset setting rejects with the raw 404 response', async () => {
    await sandbox.signIn('demo.new', 'Newuser123');
    // The rejection is the response itself and not an Error, so the caller can tell an unset
    // setting by its 404.
    await expect(new UsersService().getSetting('onlineapp')).rejects.toMatchObject({ status: 404 });
  });

  test('a stored setting resolves with the raw response', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    const response = await new UsersService().getSetting('watchList');
    expect(body(response)).toMatchObject({ key: 'watchList', userID: LIVE_USER });
  });
});

describe('isUsernameAvailable', () => {
  // The statuses work in reverse here: a 404 means nobody has the name and resolves, while a 200
  // means it is taken and rejects with undefined.
  test.each([
    ['resolves for a free name (404)', 'brand.new.name', undefined, 'resolved'],
    ['rejects with no value for a taken name (200)', 'demo.live', undefined, undefined],
  ])('%s', async (_name, username, status, expected) => {
    if (status) await sandbox.fault({ match: '/v1/users', method: 'GET', status });
    expect(await failureOf(new UsersService().isUsernameAvailable(username))).toBe(expected);
  });

  // Any other status says nothing about the name. It rejects with a ServiceError, so a screen can
  // tell a failed check from a taken name, which carries no value.
  test.each([500, 503, 400])(
    'rejects with a failed check, not a taken name, on status %i',
    async (status) => {
      await sandbox.fault({ match: '/v1/users', method: 'GET', status });
      const failure = await failureOf(new UsersService().isUsernameAvailable('brand.new.name'));
      expect(failure).toBeInstanceOf(ServiceError);
      expect((failure as ServiceError).status).toBe(status);
    },
  );

  test('rejects with the failure when no server answers', async () => {
    const origin = AppConfig.origin;
    // With no server to reach, fetch's TypeError must come through as it is, and not as the empty
    // rejection that means a taken name.
    AppConfig.origin = 'http://127.0.0.1:9';
    try {
      await expect(new UsersService().isUsernameAvailable('anyone')).rejects.toBeInstanceOf(
        TypeError,
      );
    } finally {
      AppConfig.origin = origin;
    }
  });

  test('a name with "&" and a space reaches the server as one value, without a session', async () => {
    await new UsersService().isUsernameAvailable('A&B C');
    const request = await sandbox.lastRequest();
    // Unescaped, the `&` would end the value and the server would look up `A`. The space is `%20`,
    // the form encodeURIComponent gives, where URLSearchParams would write `+`.
    expect(request.query).toBe('username=A%26B%20C');
    expect(new URLSearchParams(request.query).get('username')).toBe('A&B C');
    expect(request.headers['x-myquarnel-session-key']).toBeUndefined();
  });
});

describe('passwords', () => {
  test('a reset with the e-mailed code lets the user in with the new password', async () => {
    const service = new UsersService();
    const forgot = await service.forgotPassword('demo.practice');
    const { passwordResetID } = body<{ passwordResetID: string }>(forgot);
    // The answer carries only the id of the reset, as the code itself goes out by e-mail; the test
    // takes it from the sandbox's PROD state, the environment the request went to.
    const code = resetCodeFor(sandbox.handle.state.env('PROD'), passwordResetID) ?? '';

    const reset = await service.resetPassword(code, passwordResetID, 'Brand-new-9');
    expect(reset.status).toBe(200);
    expect(await sandbox.lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/v1/users/passwords/${sandbox.hidden(code)}`,
    });
    // Signing in with the new password proves that the reset took effect on the server.
    await expect(service.login('demo.practice', 'Brand-new-9')).resolves.toMatchObject({
      status: 200,
    });
  });

  // Both password calls resolve on failure as well, so the screen has to check the status and take
  // the `message` from the body.
  test.each([
    ['an unknown user name', () => new UsersService().forgotPassword('nobody.here'), 404],
    [
      'a wrong code',
      () => new UsersService().resetPassword('000000', 'unknown', 'Brand-new-9'),
      400,
    ],
  ])('%s resolves with the raw failure and its message', async (_name, call, status) => {
    const response = await call();
    expect(response.status).toBe(status);
    expect(body(response)).toHaveProperty('message');
  });
});

describe('signups', () => {
  test('a live signup before any session goes out with no session header', async () => {
    const application = {
      firstName: 'Ada',
      lastName: 'Moss',
      emailAddress1: 'ada@example.com',
      username: 'ada.moss',
      password: 'Ada-pass-1',
    };
    await expect(new UsersService().signupLive(application, 'SPRING')).resolves.toHaveProperty(
      'userID',
    );

    const request = await sandbox.lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/v1/signups/live' });
    // The header must be missing altogether. The `headers` getter of ServiceBase includes it
    // whether or not there is a session, so a signup without one needs a different set.
    expect(request.headers).not.toHaveProperty('x-myquarnel-session-key');
    // The body is parsed first, so unlike at login the order of the members is not checked. The
    // service adds the language, the `wlpID` and the utm members; the second argument, 'SPRING',
    // becomes `utm_campaign`.
    expect(JSON.parse(request.body)).toEqual({
      ...application,
      password: sandbox.hidden('Ada-pass-1'),
      languageID: 'en_US',
      wlpID: 'KV',
      utm_source: 'Tessaro Mobile - ios',
      utm_campaign: 'SPRING',
    });
    await expect(new UsersService().login('ada.moss', 'Ada-pass-1')).resolves.toMatchObject({
      status: 200,
    });
  });

  test("the brand's referral code and utm settings complete the application", async () => {
    const session = await sandbox.signIn('demo.new', 'Newuser123');
    const partner = {
      referralCode: 'FRIEND',
      utm: true,
      content: 'c',
      medium: 'm',
      source: 's',
      term: 't',
    };
    // BrandConfig is one shared object, so these settings are seen by every service until they are
    // removed. The cleanup deletes the keys and does not restore earlier values, which is right
    // only while the brand sets none of them itself.
    Object.assign(BrandConfig, partner);
    try {
      await new UsersService().signupLive({ userID: session.userID, countryID: 'USA' });
    } finally {
      for (const key of Object.keys(partner) as (keyof typeof partner)[]) delete BrandConfig[key];
    }

    const request = await sandbox.lastRequest();
    // With a session open, the same call does carry its key.
    expect(request.headers['x-myquarnel-session-key']).toBe(sandbox.hidden(session.sessionKey));
    expect(JSON.parse(request.body)).toMatchObject({
      referralCode: 'FRIEND',
      utm_content: 'c',
      utm_medium: 'm',
      utm_source: 's',
      utm_term: 't',
    });
    // No campaign was passed, so the member is left out. This needs a check of its own because
    // toMatchObject ignores extra members.
    expect(JSON.parse(request.body)).not.toHaveProperty('utm_campaign');
  });

  test('a refused live signup rejects with the body text', async () => {
    const application = {
      firstName: 'Lee',
      lastName: 'Dup',
      emailAddress1: 'lee@example.com',
      username: 'demo.live',
      password: 'Long-enough-1',
    };
    const failure = await failureOf(new UsersService().signupLive(application));
    // The rejection is the unparsed body text, so a caller has to parse it to reach the `message`.
    expect(JSON.parse(String(failure))).toEqual({
      message: 'This username has already been taken.',
    });
  });

  test('a practice signup posts the fixed amount and answers raw', async () => {
    const session = await sandbox.signIn('demo.new', 'Newuser123');
    const service = new UsersService();

    const created = await service.signupPractice(session.userID);
    // The log is read before the second signup below, which would otherwise be the last request.
    expect(JSON.parse((await sandbox.lastRequest()).body)).toEqual({
      userID: session.userID,
      responseType: 'full',
      tranAmount: 10000,
    });
    expect(body(created)).toMatchObject({
      account: { accountType: 1, cash: { cashBalance: 10000 } },
    });
    // A second practice signup for the same user is refused with 409, yet the promise resolves:
    // callers must check the status before they read an account from the body.
    await expect(service.signupPractice(session.userID)).resolves.toMatchObject({ status: 409 });
  });
});
