/*
 * Runs the instruments service against a sandbox server and checks both what it resolves with and
 * what it sent, by reading back the requests the sandbox recorded. Before each test a user is
 * signed in and the expiring cache is emptied, because a stored bars answer outlives the service
 * instance that fetched it. The groups cover instrument searches, the address built for each chart
 * range, the one-minute cache of bars answers and the curated carts. Tests that depend on the
 * calendar or on expiry replace only the clock's Date, which is global and is therefore put back
 * after each test.
 */
import { AppConfig } from '../core/AppConfig';
import { AppEvents } from '../core/AppEvents';
import { UserModel } from '../core/UserModel';
import { NativeEvents } from '../platform/NativeEvents';
import { ExpiringCache } from './ExpiringCache';
import type { BarsRange, BarsResponse, CartRecord } from './InstrumentsService';
import { InstrumentsService } from './InstrumentsService';
import { ServiceError } from './ServiceBase';
import { useSandbox } from './testing/useSandbox';

const NOW = '2025-03-03T15:00:00Z';
const sandbox = useSandbox({ now: NOW });
const APPLE_ID = '8565fb8f-794d-4288-a6aa-fb2c37317097';
const MONTH_BACK: BarsRange = [1, 'months'];
const NEW_YORK = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

beforeEach(async () => {
  await sandbox.signIn('demo.live', 'Live12345');
});

// Entries are shared between cache instances, so clearing through a fresh one also empties what
// earlier services stored. Without this, a bars request repeated from an earlier test could be
// answered from the cache and the request counts below would be too low.
beforeEach(() => {
  new ExpiringCache().clear();
});

// Runs even when an assertion fails, so a frozen Date cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('getInstruments', () => {
  // The length of the joined text picks the query: "A" has one character and asks by symbol alone,
  // while "AP" asks by name and symbol. The last four rows fix the comma rule: a comma typed in a
  // text is encoded as %2C, but the commas that separate list items stay plain and only the items
  // are encoded.
  test.each<[string | string[], string]>([
    ['A', 'symbol=A'],
    ['AP', 'name=AP&symbol=AP'],
    ['apple', 'name=apple&symbol=apple'],
    ['A&B C', 'name=A%26B%20C&symbol=A%26B%20C'],
    ['CMG,YUM', 'name=CMG%2CYUM&symbol=CMG%2CYUM'],
    [['AAPL'], 'name=AAPL&symbol=AAPL'],
    [['CMG', 'YUM'], 'name=CMG,YUM&symbol=CMG,YUM'],
    [['BRK.B', 'A&B'], 'name=BRK.B,A%26B&symbol=BRK.B,A%26B'],
  ])('the search %j asks %s', async (text, query) => {
    await new InstrumentsService().getInstruments(text);
    expect(await sandbox.lastRequest()).toMatchObject({ path: '/v1/instruments', query });
  });

  // An unknown symbol such as NOPE is left out of the answer and does not make the call fail, so
  // callers cannot match records to symbols by index.
  test('a list of symbols finds each of them, in the order asked', async () => {
    const records = await new InstrumentsService().getInstruments(['YUM', 'CMG', 'NOPE']);
    expect(records.map(({ symbol }) => symbol)).toEqual(['YUM', 'CMG']);
  });

  test('a one-letter search finds symbols that start with it, not names that hold it', async () => {
    const records = await new InstrumentsService().getInstruments('V');
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) expect(record.symbol).toMatch(/^V/);
  });

  test('the full header set goes out', async () => {
    await new InstrumentsService().getInstruments('MS');
    expect((await sandbox.lastRequest()).headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-myquarnel-session-key': sandbox.hidden(UserModel.sessionKey ?? ''),
      'accept-language': 'en_US',
    });
  });

  // The rejection value is the body text itself, a plain string and not an Error, hence the
  // identity check. The lookup by id differs: it rejects with a ServiceError.
  test('a failure status rejects with the body text', async () => {
    await sandbox.fault({ match: '/v1/instruments', status: 503 });
    await expect(new InstrumentsService().getInstruments('MSFT')).rejects.toBe(
      '{"message":"Sandbox fault"}',
    );
  });
});

describe('getInstrumentByID and getInstrumentBySymbols', () => {
  test('by id asks for the fundamentals and resolves with the raw answer', async () => {
    const response = await new InstrumentsService().getInstrumentByID(APPLE_ID);
    expect(await sandbox.lastRequest()).toMatchObject({
      path: `/v1/instruments/${APPLE_ID}`,
      query: 'options=F',
    });
    expect(JSON.parse(response.bodyText)).toMatchObject({
      symbol: 'AAPL',
      fundamentalDataModel: expect.objectContaining({ instrumentID: APPLE_ID }),
    });
  });

  test('by id rejects with its own message unless the status is 200', async () => {
    // Catching turns the rejection into a value, so its class and its fields can both be checked
    // from a single call.
    const failure = await new InstrumentsService()
      .getInstrumentByID('no-such-id')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ message: 'Failed to get instrument', status: 404 });
  });

  // A string is treated here as a list already joined, so the commas in "TSLA,SPY" stay plain. In
  // getInstruments the same string would have them encoded.
  test('by symbols joins them with plain commas and encodes each one', async () => {
    const service = new InstrumentsService();
    await service.getInstrumentBySymbols(['AAPL', 'BRK.B', 'A&B']);
    expect(await sandbox.lastRequest()).toMatchObject({
      path: '/v1/instruments/',
      query: 'symbols=AAPL,BRK.B,A%26B',
    });
    await service.getInstrumentBySymbols('TSLA,SPY');
    expect((await sandbox.lastRequest()).query).toBe('symbols=TSLA,SPY');
  });
});

describe('getBarsData: the address of each chart range', () => {
  const zone = process.env.TZ;

  afterEach(() => {
    process.env.TZ = zone;
  });

  // The sandbox reports the query as one string, so the order of the parameters matters: dates sit
  // between the compression and the exchange.
  function barsQuery(compression: number, dates: string): string {
    return `instrumentID=${APPLE_ID}&compression=${compression}&${dates}&exch=composite`;
  }

  // An amount of 0 days means today alone, which is one trading day; 4 days back plus today makes
  // 5. Day ranges send no dates, so neither clock nor time zone is set here.
  test.each<[string, BarsRange, number, number]>([
    ['1D', [0, 'days'], 4, 1],
    ['5D', [4, 'days'], 8, 5],
  ])(
    '%s asks for one trading day more than the amount',
    async (_label, range, compression, days) => {
      await new InstrumentsService().getBarsData(APPLE_ID, compression, range);
      expect(await sandbox.lastRequest()).toMatchObject({
        path: '/v1/bars',
        query: barsQuery(compression, `tradingDays=${days}`),
      });
    },
  );

  // Start and end are local midnights written as UTC dates. In the Tokyo row it is 19:00 on March
  // 3, whose midnight is 15:00 UTC on March 2, so the end reads 2025-03-02. One month before March
  // 31 would be February 31, which is clamped to February 28 instead of rolling over into March.
  test.each<[string, string, string, BarsRange, number, string, string]>([
    ['1M', NEW_YORK, NOW, [1, 'months'], 8, '2025-02-03', '2025-03-03'],
    ['6M', NEW_YORK, NOW, [6, 'months'], 0, '2024-09-03', '2025-03-03'],
    ['1Y', NEW_YORK, NOW, [1, 'years'], 0, '2024-03-03', '2025-03-03'],
    ['2Y', NEW_YORK, NOW, [2, 'years'], 10, '2023-03-03', '2025-03-03'],
    // Local midnight in Tokyo falls on the day before in UTC; a New York evening is the next UTC day.
    ['1M', TOKYO, '2025-03-03T10:00:00Z', [1, 'months'], 8, '2025-02-02', '2025-03-02'],
    ['1M, evening', NEW_YORK, '2025-03-04T02:00:00Z', [1, 'months'], 8, '2025-02-03', '2025-03-03'],
    ['1M, Mar 31', NEW_YORK, '2025-03-31T15:00:00Z', [1, 'months'], 8, '2025-02-28', '2025-03-31'],
    ['1Y, Feb 29', NEW_YORK, '2024-02-29T15:00:00Z', [1, 'years'], 0, '2023-02-28', '2024-02-29'],
  ])('%s in %s', async (_label, timeZone, now, range, compression, start, end) => {
    // The zone and the clock must both be set before the call, since the service works out its
    // dates from the current local time while building the address.
    process.env.TZ = timeZone;
    // Only Date is faked; real timers keep running, so the network request can still complete.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });

    const response = await new InstrumentsService().getBarsData(APPLE_ID, compression, range);
    expect(response.status).toBe(200);
    expect(await sandbox.lastRequest()).toMatchObject({
      path: '/v1/bars',
      query: barsQuery(compression, `dateStart=${start}T00:00:00Z&dateEnd=${end}T00:00:00Z`),
    });
  });

  test('the answer carries "date-time,price" points, oldest first, up to the latest quote', async () => {
    const response = await new InstrumentsService().getBarsData(APPLE_ID, 4, [0, 'days']);
    const { data } = JSON.parse(response.bodyText) as BarsResponse;
    const points = data.split('|').map((point) => point.split(','));
    const times = points.map(([time]) => Date.parse(time ?? ''));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const quote = await fetch(`${sandbox.url}/prod/v1/quotes?lastTrade=true&symbols=AAPL`);
    // Going through Number drops trailing zeros from the price text, so 227.50 would be compared
    // as 227.5.
    expect((await quote.text()).endsWith(`AAPL,${Number(points.at(-1)?.[1])}`)).toBe(true);
  });
});

describe('getBarsData: the one-minute cache', () => {
  // Counts bars requests only, so signing in and other calls do not disturb the totals.
  async function barsRequests(): Promise<number> {
    return (await sandbox.requests()).filter((request) => request.path === '/v1/bars').length;
  }

  test('the same request within 60 s is answered without asking; after 60 s it asks again', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(NOW) });
    const service = new InstrumentsService();
    const first = await service.getBarsData(APPLE_ID, 8, MONTH_BACK);

    // The limit is inclusive: an entry is still served at exactly 60,000 ms and has expired one
    // millisecond later.
    vi.setSystemTime(Date.parse(NOW) + 60_000);
    // A second service instance gets the very same response object, which shows that the stored
    // answers are not tied to one instance.
    const again = await new InstrumentsService().getBarsData(APPLE_ID, 8, MONTH_BACK);
    expect(again).toBe(first);
    expect(again.bodyText).toBe(first.bodyText);
    expect(await barsRequests()).toBe(1);

    vi.setSystemTime(Date.parse(NOW) + 60_001);
    await service.getBarsData(APPLE_ID, 8, MONTH_BACK);
    expect(await barsRequests()).toBe(2);
  });

  // The cache key joins instrument, compression, amount and unit, so these calls end in
  // "8-1,months", "0-1,months" and "8-6,months" and share nothing.
  test('another compression or range is another entry', async () => {
    const service = new InstrumentsService();
    await service.getBarsData(APPLE_ID, 8, MONTH_BACK);
    await service.getBarsData(APPLE_ID, 0, MONTH_BACK);
    await service.getBarsData(APPLE_ID, 8, [6, 'months']);
    expect(await barsRequests()).toBe(3);
  });

  test('after a memory warning the next request goes to the server', async () => {
    const service = new InstrumentsService();
    await service.getBarsData(APPLE_ID, 4, [0, 'days']);
    NativeEvents.emit(AppEvents.MEMORY_WARNING);
    await service.getBarsData(APPLE_ID, 4, [0, 'days']);
    expect(await barsRequests()).toBe(2);
  });

  // The fault applies to one request only, so a second request would have succeeded. Getting the
  // failed response again therefore proves it came from the cache, which keeps statuses below 500.
  test.each([400, 404])('a refusal (%i) is kept like a success', async (status) => {
    await sandbox.fault({ match: '/v1/bars', status, times: 1 });
    const service = new InstrumentsService();
    const failed = await service.getBarsData(APPLE_ID, 4, [0, 'days']);
    expect(failed).toMatchObject({ status, ok: false });
    await expect(service.getBarsData(APPLE_ID, 4, [0, 'days'])).resolves.toBe(failed);
    expect(await barsRequests()).toBe(1);
  });

  test.each([500, 503])(
    'a server failure (%i) is not kept: the next call asks again',
    async (status) => {
      await sandbox.fault({ match: '/v1/bars', status, times: 1 });
      const service = new InstrumentsService();
      await expect(service.getBarsData(APPLE_ID, 4, [0, 'days'])).resolves.toMatchObject({
        status,
      });
      await expect(service.getBarsData(APPLE_ID, 4, [0, 'days'])).resolves.toMatchObject({
        status: 200,
      });
      expect(await barsRequests()).toBe(2);
    },
  );

  test('a request that gets no answer rejects and keeps nothing', async () => {
    const origin = AppConfig.origin;
    // Nothing is expected to answer at this address, so the call fails without a status. The
    // origin is global, and the finally block restores it even if the assertion fails, so the next
    // call reaches the sandbox again.
    AppConfig.origin = 'http://127.0.0.1:9';
    const service = new InstrumentsService();
    try {
      await expect(service.getBarsData(APPLE_ID, 4, [0, 'days'])).rejects.toThrow();
    } finally {
      AppConfig.origin = origin;
    }
    await expect(service.getBarsData(APPLE_ID, 4, [0, 'days'])).resolves.toMatchObject({
      status: 200,
    });
    // The failed attempt never reached the sandbox, so only the second call is counted.
    expect(await barsRequests()).toBe(1);
  });
});

describe('getCarts', () => {
  test("reads the partner's carts from the apps host", async () => {
    const carts: CartRecord[] = await new InstrumentsService().getCarts();
    expect(await sandbox.lastRequest()).toMatchObject({ env: 'PROD', path: '/apps/carts/KV' });
    expect(carts.length).toBeGreaterThan(0);
    for (const cart of carts) {
      // The service itself only requires the texts to be strings under whatever languages are
      // present; this check goes further and expects particular languages, an image path and a
      // score made of digits.
      expect(cart).toMatchObject({
        listID: expect.any(String),
        title: expect.objectContaining({ en_US: expect.any(String), zh_CN: expect.any(String) }),
        desc: expect.objectContaining({ es_ES: expect.any(String), pt_BR: expect.any(String) }),
        img: expect.stringMatching(/^carts\/\w+\.png$/),
        score: expect.stringMatching(/^\d+$/),
      });
    }
  });

  test('every symbol of every cart is a known instrument', async () => {
    const carts = await new InstrumentsService().getCarts();
    // Carts may share a symbol, while the lookup is expected to return one record per symbol, so
    // duplicates are removed first. Both sides are then sorted, as order does not matter here.
    const symbols = [...new Set(carts.flatMap((cart) => cart.instruments))];
    const found = await new InstrumentsService().getInstrumentBySymbols(symbols);
    expect(found.map((record) => record.symbol).sort()).toEqual(symbols.sort());
  });
});
