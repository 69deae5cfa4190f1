// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';
import { seedInstruments } from '../seed/instruments';

const APPLE_ID = '8565fb8f-794d-4288-a6aa-fb2c37317097';
let sandbox: SandboxHandle;
let sessionKey: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  sessionKey = sandbox.state.env('PROD').openSession('8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02').key;
});

async function get(path: string, session = sessionKey): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${sandbox.url}/prod${path}`, {
    headers: { 'x-myquarnel-session-key': session },
  });
  return { status: response.status, body: await response.json() };
}

async function bars(query: string): Promise<[time: string, price: string][]> {
  const { body } = await get(`/v1/bars?instrumentID=${APPLE_ID}&${query}&exch=composite`);
  return (body as { data: string }).data.split('|').map((point) => {
    const [time = '', price = ''] = point.split(',');
    return [time, price];
  });
}

describe('the seed', () => {
  test('holds over 200 instruments, each with a logo, size rules and a distinct id', () => {
    expect(seedInstruments.length).toBeGreaterThanOrEqual(200);
    expect(new Set(seedInstruments.map((instrument) => instrument.instrumentID)).size).toBe(
      seedInstruments.length,
    );
    for (const instrument of seedInstruments) {
      expect(instrument.urlImage).toBe(`/images/symbols/${instrument.symbol}.png`);
      expect(instrument.orderSize.min).toBeGreaterThan(0);
      expect(instrument.orderSize.max).toBeGreaterThan(instrument.orderSize.min);
    }
  });
});

describe('instrument calls', () => {
  test.each([
    '/v1/instruments?symbol=A',
    '/v1/instruments/?symbols=AAPL',
    `/v1/instruments/${APPLE_ID}?options=F`,
    `/v1/bars?instrumentID=${APPLE_ID}&compression=4&tradingDays=1`,
  ])('%s needs an open session', async (path) => {
    expect((await get(path, 'not-a-session')).status).toBe(401);
  });

  test('a search puts the exact symbol first, then other symbols, then names', async () => {
    const { body } = await get('/v1/instruments?name=ma&symbol=ma');
    const symbols = (body as { symbol: string }[]).map((record) => record.symbol);
    expect(symbols[0]).toBe('MA');
    expect(symbols).toContain('MPC');
    expect(symbols.indexOf('MAR')).toBeLessThan(symbols.indexOf('MPC'));
  });

  test('the quote walk prices each instrument near its seed price', async () => {
    const { body } = await get('/v1/instruments/?symbols=BKNG,F');
    const [booking, ford] = body as { lastTrade: number }[];
    expect(booking?.lastTrade).toBeGreaterThan(4_000);
    expect(ford?.lastTrade).toBeLessThan(20);
  });
});

describe('bars', () => {
  test('1D: five-minute points from the open at 9:30 in New York to now', async () => {
    const points = await bars('compression=4&tradingDays=1');
    expect(points.map(([time]) => time)).toEqual([
      '2025-03-03T14:30:00Z',
      '2025-03-03T14:35:00Z',
      '2025-03-03T14:40:00Z',
      '2025-03-03T14:45:00Z',
      '2025-03-03T14:50:00Z',
      '2025-03-03T14:55:00Z',
      '2025-03-03T15:00:00Z',
    ]);
    for (const [, price] of points) expect(price).toMatch(/^\d+\.\d\d$/);
  });

  test('5D: half-hour points on five weekdays, skipping the weekend', async () => {
    const days = new Set(
      (await bars('compression=8&tradingDays=5')).map(([time]) => time.slice(0, 10)),
    );
    expect([...days]).toEqual([
      '2025-02-25',
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
      '2025-03-03',
    ]);
  });

  test.each([
    ['daily', 'compression=0&dateStart=2025-02-03T00:00:00Z&dateEnd=2025-03-03T00:00:00Z', 21],
    ['weekly', 'compression=10&dateStart=2024-03-03T00:00:00Z&dateEnd=2025-03-03T00:00:00Z', 53],
  ])('%s points over a date range, the last one now', async (_name, query, count) => {
    const points = await bars(query);
    expect(points).toHaveLength(count);
    expect(points.at(-1)?.[0]).toBe('2025-03-03T15:00:00Z');
  });

  test.each([
    ['an unknown compression', `instrumentID=${APPLE_ID}&compression=3&tradingDays=1`, 400],
    ['no range', `instrumentID=${APPLE_ID}&compression=4`, 400],
    ['an unknown instrument', 'instrumentID=nope&compression=4&tradingDays=1', 404],
  ])('%s is refused', async (_name, query, status) => {
    expect((await get(`/v1/bars?${query}`)).status).toBe(status);
  });
});

describe('carts', () => {
  test("a partner without carts gets 404; the maker's are public", async () => {
    expect((await fetch(`${sandbox.url}/prod/apps/carts/XX`)).status).toBe(404);
    expect((await fetch(`${sandbox.url}/uat/apps/carts/KV`)).status).toBe(200);
  });
});
