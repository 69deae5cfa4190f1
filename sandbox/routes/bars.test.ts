// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';
import { seedInstruments } from '../seed/instruments';

const APPLE_ID = '8565fb8f-794d-4288-a6aa-fb2c37317097';
const TESLA_ID = seedInstruments.find((instrument) => instrument.symbol === 'TSLA')?.instrumentID;
let sandbox: SandboxHandle;
let sessionKey: string;

// 15:00 UTC on this Monday is 10:00 in New York, half an hour into the session, so tests that
// leave the clock alone see a session under way.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
});

afterAll(async () => {
  await sandbox.close();
});

// The clock is moved by many tests, and those expecting points of 2025-03-03 rely on this reset to
// bring it back. The session is opened after the reset, so its key belongs to the state the test
// will use.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  sessionKey = sandbox.state.env('PROD').openSession('8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02').key;
});

async function setClock(now: string): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/clock`, {
    method: 'POST',
    body: JSON.stringify({ now }),
  });
  // A refused clock change fails here, rather than later as a puzzling mismatch of dates or
  // prices.
  expect(response.status).toBe(204);
}

async function get(path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${sandbox.url}/prod${path}`, {
    headers: { 'x-myquarnel-session-key': sessionKey, Accept: 'application/json' },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Undoes the route's text format: points are parted by "|", and time and price by a comma. Prices
 * stay text so that their two decimals can be checked. Splitting an empty answer would still give
 * one blank pair, so a length of 1 alone doesn't prove a point.
 */
async function bars(query: string, id = APPLE_ID): Promise<[time: string, price: string][]> {
  const { body } = await get(`/v1/bars?instrumentID=${id}&${query}&exch=composite`);
  return (body as { data: string }).data.split('|').map((point) => {
    const [time = '', price = ''] = point.split(',');
    return [time, price];
  });
}

interface QuoteRecord {
  lastTrade: number;
  priorClose: number;
  updated: string;
}

async function quote(symbol: string): Promise<QuoteRecord> {
  const { body } = await get(`/v1/quotes?lastTrade=true&symbols=${symbol}`);
  const [record] = body as QuoteRecord[];
  if (!record) throw new Error(`No quote for ${symbol}`);
  return record;
}

/**
 * Cuts the UTC date from each time; the Set drops repeats and keeps the order of first appearance.
 * New York sessions end well before midnight UTC, so this date is also the trading day.
 */
const datesOf = (points: [string, string][]): string[] => [
  ...new Set(points.map(([time]) => time.slice(0, 10))),
];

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

  // A full session runs 390 minutes: 78 steps of five minutes plus the opening point make 79. At
  // 15:02:31 there are seven grid points from 14:30 to 15:00 and one for the current quote, hence
  // 8. The sandbox gives 24 December a full session too.
  test.each([
    ['before the open, after a holiday', '2026-12-28T13:00:00Z', '2026-12-24', 79],
    ['on a Saturday', '2026-12-26T15:00:00Z', '2026-12-24', 79],
    ['on Christmas Day', '2025-12-25T15:00:00Z', '2025-12-24', 79],
    ['on Good Friday', '2025-04-18T15:00:00Z', '2025-04-17', 79],
    ['during the session', '2026-12-28T15:02:31Z', '2026-12-28', 8],
    ['after the close', '2026-12-28T23:00:00Z', '2026-12-28', 79],
  ])(
    '1D %s shows the last session (%s), from the prior close to the current quote',
    async (_when, now, date, count) => {
      // The clock must move before both requests, since the bars and the quote are each worked out
      // for its current time.
      await setClock(now);
      const points = await bars('compression=4&tradingDays=1', TESLA_ID);
      const current = await quote('TSLA');
      expect(datesOf(points)).toEqual([date]);
      expect(points).toHaveLength(count);
      expect(Number(points[0]?.[1])).toBe(current.priorClose);
      expect(Number(points.at(-1)?.[1])).toBe(current.lastTrade);
      // Bar times have no milliseconds and the quote's time does, so 15:02:30Z is rewritten as
      // 15:02:30.000Z before comparing.
      expect(`${points.at(-1)?.[0].slice(0, 19)}.000Z`).toBe(current.updated);
    },
  );

  test('the session under way ends with a point at the current quote, off the five-minute grid', async () => {
    await setClock('2026-12-28T15:02:31Z');
    const times = (await bars('compression=4&tradingDays=1')).map(([time]) => time);
    // The last point carries the time the quote was updated, 15:02:30, and not the clock's
    // 15:02:31.
    expect(times.slice(-2)).toEqual(['2026-12-28T15:00:00Z', '2026-12-28T15:02:30Z']);
  });

  test('a past session is drawn from the quotes of its moments', async () => {
    await setClock('2026-12-28T15:00:00Z');
    const points = await bars('compression=8&tradingDays=5');
    // 17:00 UTC is noon in New York, five half-hour steps after the open, so it lies on the grid.
    // Were the point missing, its price would become NaN and the comparison below would fail.
    const noon = points.find(([time]) => time === '2026-12-23T17:00:00Z');
    await setClock('2026-12-23T17:00:00Z');
    expect(Number(noon?.[1])).toBe((await quote('AAPL')).lastTrade);
  });

  // 28 December counts because its session opened at 14:30 UTC. Counting back from it passes over
  // the weekend and Christmas Day, so the fifth day is the 21st.
  test('5D: half-hour points on five trading days, skipping the weekend and the holiday', async () => {
    await setClock('2026-12-28T15:00:00Z');
    expect(datesOf(await bars('compression=8&tradingDays=5'))).toEqual([
      '2026-12-21',
      '2026-12-22',
      '2026-12-23',
      '2026-12-24',
      '2026-12-28',
    ]);
  });

  // The daily range holds 21 weekdays less the holiday of 17 February, which leaves 20. Weekly
  // points are every fifth traded day counted back from the last, so 51 of them stand for 251 to
  // 255 traded days.
  test.each([
    ['daily', 'compression=0&dateStart=2025-02-03T00:00:00Z&dateEnd=2025-03-03T00:00:00Z', 20],
    ['weekly', 'compression=10&dateStart=2024-03-03T00:00:00Z&dateEnd=2025-03-03T00:00:00Z', 51],
  ])(
    '%s points over a date range of trading days, the last one now',
    async (_name, query, count) => {
      const points = await bars(query);
      expect(points).toHaveLength(count);
      // 21:00 UTC is the winter close, the time a daily point of that holiday would carry.
      expect(points.map(([time]) => time)).not.toContain('2025-02-17T21:00:00Z');
      expect(points.at(-1)?.[0]).toBe('2025-03-03T15:00:00Z');
    },
  );

  test("daily points are the sessions' closes, as the quotes give them after each close", async () => {
    const points = await bars(
      'compression=0&dateStart=2025-02-24T00:00:00Z&dateEnd=2025-02-28T00:00:00Z',
    );
    // This is a Saturday, so the quote still stands at Friday's close, the last day of the range
    // asked for above.
    await setClock('2025-03-01T15:00:00Z');
    expect(Number(points.at(-1)?.[1])).toBe((await quote('AAPL')).lastTrade);
  });

  // The route looks up the instrument first, then the compression, then the range. Each row is
  // valid up to the check it is meant to fail.
  test.each([
    ['an unknown compression', `instrumentID=${APPLE_ID}&compression=3&tradingDays=1`, 400],
    ['no range', `instrumentID=${APPLE_ID}&compression=4`, 400],
    ['an unknown instrument', 'instrumentID=nope&compression=4&tradingDays=1', 404],
  ])('%s is refused', async (_name, query, status) => {
    expect((await get(`/v1/bars?${query}`)).status).toBe(status);
  });
});
