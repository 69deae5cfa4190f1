/*
 * Checks how ServiceBase settles a call, limits its time, builds its headers and picks its
 * environment, using real requests to a sandbox server. A small subclass opens the protected
 * request methods to the tests, and a probe route answers with the status and body that the call
 * put in its query, so a test states the answer it wants in the call itself. The host, the origin
 * and the time limit are shared module state, which hooks put back after the tests that change
 * them.
 */
import { AppConfig } from '../core/AppConfig';
import { ApplicationModel } from '../core/ApplicationModel';
import { UserModel } from '../core/UserModel';
import {
  RequestTimeLimit,
  RequestTimeoutError,
  ServiceBase,
  ServiceError,
  unreadAnswer,
} from './ServiceBase';
import type { RawResponse } from './ServiceBase';
import { useSandbox } from './testing/useSandbox';

const sandbox = useSandbox();

/** A client of test-only routes, to reach each way a call settles. */
class ProbeService extends ServiceBase {
  j(status = 200, body?: string): Promise<unknown> {
    return this.requestJ(unreadAnswer, 'GET', this.probeUrl(status, body), this.headers);
  }

  jj(status = 200, body?: string): Promise<unknown> {
    return this.requestJJ(unreadAnswer, 'GET', this.probeUrl(status, body), this.headers);
  }

  r200(status = 200, body?: string): Promise<RawResponse> {
    return this.requestR200('Probe failed', 'GET', this.probeUrl(status, body), this.headers);
  }

  raw(status = 200, body?: string): Promise<RawResponse> {
    return this.requestRaw('GET', this.probeUrl(status, body), this.headers);
  }

  /** The probe route answers with the status and body it is asked for. */
  private probeUrl(status: number, body = '{"ok":true}'): string {
    // URLSearchParams escapes the body, so text such as `{"cut` or `<html>` survives the trip
    // through the query and comes back from the route unchanged.
    return this.apiUrl(`/v1/probe?${new URLSearchParams({ status: String(status), body })}`);
  }
}

beforeAll(() => {
  sandbox.handle.router.route('GET', '/v1/probe', ({ query }) => {
    const body = query.get('body') ?? '';
    return {
      status: Number(query.get('status')),
      body,
      headers: { 'Content-Type': 'application/json' },
    };
  });
});

// The host lives in the shared ApplicationModel, so a test that switches to UAT would otherwise
// send the calls of later tests there too.
afterEach(() => {
  ApplicationModel.serviceHost = 'PROD';
});

describe('result conventions', () => {
  const probe = new ProbeService();

  // Each row holds a function, not a promise: the table is built while tests are being collected,
  // before `beforeAll` has added the route.
  test.each([
    ['J resolves with the parsed body', () => probe.j(201), { ok: true }],
    ['JJ resolves with the parsed body', () => probe.jj(200), { ok: true }],
  ])('%s on a 2xx status', async (_name, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
  });

  // The rejection is the bare string, not an Error, hence `toBe`; a caller that reads `.message`
  // from it gets undefined.
  test('J rejects with the body text of a failure status', async () => {
    await expect(probe.j(500, 'broken')).rejects.toBe('broken');
  });

  test('JJ rejects with the parsed body of a failure status', async () => {
    await expect(probe.jj(400, '{"message":"No funds"}')).rejects.toEqual({
      message: 'No funds',
    });
  });

  // requestJJ parses before it looks at the status, so a 502 with an HTML page rejects with a
  // SyntaxError and the status is lost to the caller.
  test.each([
    ['J', () => probe.j(200, '{"cut')],
    ['JJ on success', () => probe.jj(200, '<html>')],
    ['JJ on failure', () => probe.jj(502, '<html>')],
  ])('%s rejects a body that is not JSON', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(SyntaxError);
  });

  test('R200 resolves with the raw response on exactly 200', async () => {
    const response = await probe.r200(200, 'words');
    expect(response).toMatchObject({ status: 200, ok: true, bodyText: 'words' });
  });

  // 201 and 204 are 2xx statuses and would pass an `ok` check; they fail here because requestR200
  // compares with 200 itself.
  test.each([201, 204, 404])('R200 rejects status %i with the fixed message', async (status) => {
    const failure: unknown = await probe.r200(status).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ message: 'Probe failed', status });
  });

  test('RAW resolves for any status, with a body that reads more than once', async () => {
    const response = await probe.raw(503, 'later');
    expect(response).toMatchObject({ status: 503, ok: false, bodyText: 'later' });
    expect(response.bodyText).toBe('later');
  });

  describe('without a server', () => {
    let origin = '';
    beforeEach(() => {
      origin = AppConfig.origin;
      // Nothing is expected to listen here, so fetch fails with its own TypeError, which fetchRaw
      // passes on because its signal has not aborted. The probe was built earlier, so the base
      // address has to follow the origin at call time.
      AppConfig.origin = 'http://127.0.0.1:9';
    });
    afterEach(() => {
      AppConfig.origin = origin;
    });

    test.each([
      ['J', () => probe.j()],
      ['JJ', () => probe.jj()],
      ['R200', () => probe.r200()],
      ['RAW', () => probe.raw()],
    ])('%s rejects with the transport failure', async (_name, call) => {
      await expect(call()).rejects.toBeInstanceOf(TypeError);
    });
  });
});

describe('time limit', () => {
  const probe = new ProbeService();
  let limitBefore = 0;
  beforeEach(() => {
    limitBefore = RequestTimeLimit.ms;
    // fetchRaw reads the limit at the start of each call, so setting it here is enough for a probe
    // that already exists.
    RequestTimeLimit.ms = 300;
  });
  afterEach(() => {
    RequestTimeLimit.ms = limitBefore;
  });

  test.each([
    ['J', () => probe.j()],
    ['JJ', () => probe.jj()],
    ['R200', () => probe.r200()],
    ['RAW', () => probe.raw()],
  ])('%s rejects once a server that never answers has had its time', async (_name, call) => {
    await sandbox.fault({ match: '/v1/probe', noAnswer: true });
    const started = Date.now();
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // The lower bound sits a little under the 300 ms limit to allow for timer and clock rounding;
    // the upper one is far below the default of 30 seconds, which shows that the shortened limit
    // was the one applied.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  test('an answer that comes within the limit is not cut short', async () => {
    await sandbox.fault({ match: '/v1/probe', delayMs: 100 });
    await expect(probe.j()).resolves.toEqual({ ok: true });
  });
});

describe('headers', () => {
  test('the full set carries the session key and the server language', () => {
    UserModel.sessionKey = 'k-123';
    expect(new ProbeService().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-myquarnel-session-key': 'k-123',
      'Accept-Language': 'en_US',
    });
  });

  test('every read gives an object of its own', () => {
    const service = new ProbeService();
    const first = service.headers;
    const second = service.headers;
    // Removing a header from one copy must not reach the others, since callers may edit the set
    // they were given.
    delete first['x-myquarnel-session-key'];
    expect(first).not.toBe(second);
    expect(second).toHaveProperty('x-myquarnel-session-key');
    expect(service.headers).toHaveProperty('x-myquarnel-session-key');
  });

  test('the language of the first read stays for the rest of the run', async () => {
    // The language id is kept in a variable of the ServiceBase module and earlier tests have
    // already fixed it. Only a fresh module registry starts without it, and the three imports must
    // follow the reset so that they share the same new instances.
    vi.resetModules();
    const fresh = {
      config: (await import('../core/AppConfig')).AppConfig,
      model: (await import('../core/ApplicationModel')).ApplicationModel,
      users: (await import('./UsersService')).UsersService,
    };
    // The newly loaded AppConfig knows nothing of the sandbox, so its origin has to be set again.
    fresh.config.origin = sandbox.url;
    const language = vi.spyOn(fresh.model.strings, 'getLanguage').mockReturnValue('es');
    const service = new fresh.users();

    expect(service.headers['Accept-Language']).toBe('es_ES');
    language.mockReturnValue('zh-Hans');
    // Only the headers of the request matter, so a failed answer is ignored.
    await service.getSetting('watchList').catch(() => undefined);

    expect((await sandbox.lastRequest()).headers['accept-language']).toBe('es_ES');
    // A new instance still gets es_ES, because the id belongs to the module and not to the service
    // object.
    expect(new fresh.users().headers['Accept-Language']).toBe('es_ES');
  });
});

describe('environment', () => {
  test('a switch to UAT sends the next call to the UAT base', async () => {
    const service = new ProbeService();
    await service.raw();
    ApplicationModel.serviceHost = 'UAT';
    await service.raw();

    // The log is read from its start, so this holds only if no earlier request is left in it.
    const [first, second] = await sandbox.requests();
    expect(first).toMatchObject({ env: 'PROD', path: '/v1/probe' });
    expect(second).toMatchObject({ env: 'UAT', path: '/v1/probe' });
  });

  test('the tables name both environments and every kind of base', () => {
    const service = new ProbeService();
    expect(service.environments).toEqual({ UAT: 'UAT', PROD: 'PROD' });
    expect(service.endpoints.api.UAT).toBe(`${sandbox.url}/uat`);
    expect(service.endpoints.api.PROD).toBe(`${sandbox.url}/prod`);
    expect(service.endpoints.appsDomain.PROD).toBe(`${sandbox.url}/prod/apps`);
    expect(service.endpoints.report.UAT).toBe(`${sandbox.url}/uat/reports/Kelvane`);
  });
});
