/*
 * Tests Instrument in three settings: built directly from a record, looked up by a signed-in user
 * of the sandbox, and looked up in a newly loaded module that has no instrument source yet. Only
 * the middle group signs in, before each of its tests. Failures are brought about by asking the
 * sandbox for a fault just before the call.
 */
import { ServiceError } from '../services/ServiceBase';
import { useSandbox } from '../services/testing/useSandbox';
import { Instrument } from './Instrument';

const sandbox = useSandbox({ now: '2025-03-03T15:00:00Z' });
const APPLE_ID = '8565fb8f-794d-4288-a6aa-fb2c37317097';

describe('building an Instrument from a record', () => {
  test('copies the fields, with the size rules grouped', () => {
    const instrument = new Instrument({
      symbol: 'BRK.B',
      instrumentID: 'id-1',
      name: 'Berkshire Hathaway Inc. Class B',
      currencyID: 'USD',
      rateAsk: 412.51,
      rateBid: 412.49,
      ratePrecision: 2,
      urlImage: '/images/symbols/BRK.B.png',
      priorClose: 410.2,
      lastTrade: '412.5',
      sector: 'Financial Services',
      basketPricingEligible: true,
      orderSizeMax: 10_000,
      orderSizeMin: '0.0001',
      orderSizeStep: 0.0001,
    });
    // Texts such as '412.5' and '0.0001' must arrive as numbers. Fields not listed here, such as
    // rateAsk and sector, are passed in but not compared.
    expect(instrument).toMatchObject({
      symbol: 'BRK.B',
      id: 'id-1',
      lastTrade: 412.5,
      priorClose: 410.2,
      orderSize: { max: 10_000, min: 0.0001, step: 0.0001 },
      basketPricingEligible: true,
    });
  });

  // The empty text needs care: plain Number('') gives 0, which would show a missing price as a
  // price of zero.
  test.each([
    [
      'the symbol comes from tickerSymbol when symbol is missing',
      { tickerSymbol: 'AAPL' },
      { symbol: 'AAPL' },
    ],
    [
      'missing optional fields are null',
      { symbol: 'AAPL' },
      { description: null, urlInvestor: null, fundamentalDataModel: null, lastTrade: null },
    ],
    [
      'a price that is no number counts as missing',
      { symbol: 'AAPL', lastTrade: 'n/a', priorClose: '' },
      { lastTrade: null, priorClose: null },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(new Instrument({ instrumentID: 'id-1', ...fields })).toMatchObject(expected);
  });

  test('isSameAs compares ids only', () => {
    const apple = new Instrument({ instrumentID: 'id-1', symbol: 'AAPL', lastTrade: 1 });
    expect(
      apple.isSameAs(new Instrument({ instrumentID: 'id-1', symbol: 'AAPL', lastTrade: 2 })),
    ).toBe(true);
    // The symbol is the same and only the id differs, so a comparison by symbol would fail here.
    expect(apple.isSameAs(new Instrument({ instrumentID: 'id-2', symbol: 'AAPL' }))).toBe(false);
    expect(apple.isSameAs(null)).toBe(false);
  });
});

describe('look-ups', () => {
  beforeEach(async () => {
    await sandbox.signIn('demo.live', 'Live12345');
  });

  test('get builds the full instrument, with its fundamentals and rating', async () => {
    const apple = await Instrument.get(APPLE_ID);
    expect(apple).toBeInstanceOf(Instrument);
    expect(apple).toMatchObject({
      symbol: 'AAPL',
      id: APPLE_ID,
      name: 'Apple Inc.',
      urlImage: '/images/symbols/AAPL.png',
      orderSize: { min: 0.0001, step: 0.0001, max: 10_000 },
    });
    const stats = apple.fundamentalDataModel;
    expect(stats).toMatchObject({ instrumentID: APPLE_ID, peRatio: expect.any(Number) });
    // Prices are checked by their order, not by fixed values: the year's low is at most the day's
    // low, which is at most the last trade. A missing figure becomes NaN, which fails the
    // comparison, so the optional chaining cannot hide a gap.
    expect(Number(stats?.fiftyTwoWeekLowPrice)).toBeLessThanOrEqual(Number(stats?.lowPrice));
    expect(Number(stats?.lowPrice)).toBeLessThanOrEqual(apple.lastTrade ?? 0);
    // The rating is kept as JSON text. If it is null, the empty text makes JSON.parse throw, so
    // its absence fails the test too.
    expect(JSON.parse(apple.chaikinPgr ?? '')).toHaveProperty('Corrected PGR Value');
  });

  test.each([
    ['a body that is not JSON', { malformed: true as const }, SyntaxError],
    ['a status other than 200', { status: 404 }, ServiceError],
  ])('get rejects on %s', async (_name, fault, failure) => {
    // The two faults must stay distinguishable: an unreadable body surfaces as the parser's own
    // SyntaxError, a bad status as a ServiceError.
    await sandbox.fault({ match: '/v1/instruments/', ...fault });
    await expect(Instrument.get(APPLE_ID)).rejects.toBeInstanceOf(failure);
  });

  test('getBySymbols keeps the order of the answer, not of the question', async () => {
    // Five symbols are asked for and four come back: the unknown one is left out without an error.
    // Callers must therefore match results by symbol, never by position.
    const found = await Instrument.getBySymbols(['TSLA', 'SPY', 'AAPL', 'NOPE', 'BRK.B']);
    expect(found.map((instrument) => instrument.symbol)).toEqual(['AAPL', 'TSLA', 'BRK.B', 'SPY']);
    for (const instrument of found) expect(instrument.lastTrade).toBeGreaterThan(0);
  });

  test('search builds one instrument per record; no match gives an empty list', async () => {
    const found = await Instrument.search('micro');
    // Other matches may be in the list as well; these four have to be.
    expect(found.map((instrument) => instrument.symbol)).toEqual(
      expect.arrayContaining(['MSFT', 'AMD', 'MU', 'MCHP']),
    );
    expect(found.every((instrument) => instrument instanceof Instrument)).toBe(true);
    await expect(Instrument.search('zzzzqx')).resolves.toEqual([]);
  });

  test('an answer that is not a list of instruments rejects', async () => {
    // With a status of 200 the status gives no sign of trouble, so the rejection has to come from
    // the shape of the answer.
    await sandbox.fault({ match: '/v1/instruments', status: 200, times: 1 });
    await expect(Instrument.search('apple')).rejects.toThrow('no list of instruments');
  });
});

describe('before start-up hands over the instrument calls', () => {
  // Each look-up takes the class as a parameter because the fresh copy exists only once the test
  // has imported it.
  test.each([
    ['get', (fresh: typeof Instrument) => fresh.get(APPLE_ID)],
    ['getBySymbols', (fresh: typeof Instrument) => fresh.getBySymbols(['AAPL'])],
    ['search', (fresh: typeof Instrument) => fresh.search('apple')],
  ])('%s rejects, naming what is missing', async (_name, lookUp) => {
    // Clearing the module cache makes the next import run the module again, giving a class without
    // a source. The Instrument imported at the top is a separate copy and would not show this
    // state.
    vi.resetModules();
    const { Instrument: fresh } = await import('./Instrument');
    // The look-up has to return a rejected promise; an error thrown directly would escape before
    // expect could examine it.
    await expect(lookUp(fresh)).rejects.toThrow('No instrument source was set at start-up.');
  });
});
