// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

let sandbox: SandboxHandle;

beforeAll(async () => {
  // No reset runs between these tests, so a clock set by one stays set for those after it.
  sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
});

afterAll(async () => {
  await sandbox.close();
});

/** `count` tickers that no instrument of the seed has. */
const unknownSymbols = (count: number): string[] =>
  Array.from(
    { length: count },
    (_, index) => `Q${index.toString(36).toUpperCase().padStart(3, '0')}`,
  );

/**
 * The accept type picks the reply's form: fields joined by "|" for plain text, an array of records
 * for JSON.
 */
async function quotes(symbols: string, accept = 'text/plain'): Promise<Response> {
  return fetch(`${sandbox.url}/prod/v1/quotes?lastTrade=true&symbols=${symbols}`, {
    headers: { Accept: accept },
  });
}

async function setClock(now: string): Promise<void> {
  await fetch(`${sandbox.url}/__sandbox/clock`, { method: 'POST', body: JSON.stringify({ now }) });
}

describe('GET /v1/quotes', () => {
  // 500 is the largest list accepted and 501 the first refused.
  test.each([
    [500, 200],
    [501, 400],
    [1_400, 400],
  ])('%i symbols at once answer %i', async (count, status) => {
    const response = await quotes(unknownSymbols(count).join(','));
    expect(response.status).toBe(status);
    // Ten pieces come on top of one per symbol, so 500 unknown symbols give 510 and none is
    // dropped.
    if (status === 200) expect((await response.text()).split('|')).toHaveLength(10 + count);
  });

  test('a ticker without a seed, as curated lists hold, gets a price', async () => {
    const response = await quotes('AXL,AAPL', 'application/json');
    const records = (await response.json()) as { symbol: string; lastTrade: number }[];
    expect(records.map(({ symbol }) => symbol)).toEqual(['AXL', 'AAPL']);
    for (const { lastTrade } of records) expect(lastTrade).toBeGreaterThan(0);
  });

  // Each instant is a weekday at 10 or 11 in the morning in New York, so the holidays differ by
  // their date and not by the hour.
  test.each([
    ['a Tuesday morning', '1', '2025-03-04T15:00:00Z'],
    ['Good Friday', '2', '2025-04-18T15:00:00Z'],
    ['Thanksgiving', '2', '2025-11-27T15:00:00Z'],
  ])('the market state on %s is "%s"', async (_day, state, now) => {
    await setClock(now);
    expect((await (await quotes('AAPL')).text()).split('|')[1]).toBe(state);
  });
});
