// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';
import { seedInstruments } from '../seed/instruments';

/**
 * Used only in the calls made without a valid session. The instrument call checks the session
 * before it looks up the id, so its 401 does not depend on this id being in the seed.
 */
const APPLE_ID = '8565fb8f-794d-4288-a6aa-fb2c37317097';
let sandbox: SandboxHandle;
let sessionKey: string;

beforeAll(async () => {
  // The start time is given, so prices do not depend on the day the tests run. It is a Monday,
  // 10:00 in New York.
  sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
});

afterAll(async () => {
  await sandbox.close();
});

// The session is opened after the reset, so each test has a key made in the fresh state. It
// belongs to PROD because get() calls paths below /prod.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  sessionKey = sandbox.state.env('PROD').openSession('8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02').key;
});

/**
 * The default for session is evaluated at each call, so it picks up the key that beforeEach has
 * just stored.
 */
async function get(path: string, session = sessionKey): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${sandbox.url}/prod${path}`, {
    headers: { 'x-myquarnel-session-key': session },
  });
  return { status: response.status, body: await response.json() };
}

describe('the seed', () => {
  test('holds over 200 instruments, each with a logo, size rules and a distinct id', () => {
    expect(seedInstruments.length).toBeGreaterThanOrEqual(200);
    // A set drops duplicates, so equal sizes prove the ids distinct. The lookup by id relies on
    // this: a map would keep only the last instrument of a shared id.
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
    // MPC does not start with "MA", so it can only be found by its name, which ranks below every
    // symbol match.
    expect(symbols).toContain('MPC');
    expect(symbols.indexOf('MAR')).toBeLessThan(symbols.indexOf('MPC'));
  });

  test('the quote walk prices each instrument near its seed price', async () => {
    // The answer comes in the seed's order, not the query's, so taking BKNG first and F second
    // relies on their order in the seed.
    const { body } = await get('/v1/instruments/?symbols=BKNG,F');
    const [booking, ford] = body as { lastTrade: number }[];
    expect(booking?.lastTrade).toBeGreaterThan(4_000);
    expect(ford?.lastTrade).toBeLessThan(20);
  });
});

describe('carts', () => {
  // Both calls use fetch directly and send no session header, unlike those made through get().
  test("a partner without carts gets 404; the maker's are public", async () => {
    expect((await fetch(`${sandbox.url}/prod/apps/carts/XX`)).status).toBe(404);
    expect((await fetch(`${sandbox.url}/uat/apps/carts/KV`)).status).toBe(200);
  });
});
