/*
 * Drives a fresh quotes controller second by second against a sandbox server and checks which
 * symbols it asks for, how registrations are counted, what an answer changes and how polling
 * recovers. pollFor sends the first request at once; runTicks then moves a fake clock, waiting for
 * answers between the seconds, and requestedSymbols reads back what the sandbox received. Several
 * tests of answers skip the poll and hand a text straight to _applyQuotes. ApplicationModel and
 * EventBus are shared between tests, so tests that check the market state set its starting value
 * first.
 */
import type { MockInstance } from 'vitest';
import { QuotesService } from '../../services/QuotesService';
import { useSandbox } from '../../services/testing/useSandbox';
import { AppEvents } from '../AppEvents';
import { ApplicationModel } from '../ApplicationModel';
import { EventBus } from '../EventBus';
import { Poll } from '../Poll';
import { FREQUENCIES, QuotesControllerImpl } from './QuotesController';
import type { QuoteUpdate } from './QuotesController';

const sandbox = useSandbox({ now: '2025-03-03T15:00:00Z' });
const { HIGH, NORMAL, LOW, LOWEST } = FREQUENCIES;

let controller: QuotesControllerImpl;
let getQuotes: MockInstance<QuotesService['getQuotes']>;

beforeEach(() => {
  // Only these two timer functions are faked; the date and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The spy has no replacement, so requests really go out; it is there to collect the promises
  // that answered() waits for.
  getQuotes = vi.spyOn(QuotesService.prototype, 'getQuotes');
  // A new instance starts at tick 1 with nothing registered, which the tick numbers below rely on.
  controller = new QuotesControllerImpl();
});

afterEach(() => {
  // Pending ticks were scheduled on the fake clock, so the polls are stopped before that clock is
  // taken away.
  Poll.stopAll();
  vi.useRealTimers();
});

/** Lets every request sent so far reach the sandbox and its answer be handled. */
async function answered(): Promise<void> {
  // allSettled, because a request that fails on purpose must not reject here and end the test.
  await Promise.allSettled(getQuotes.mock.results.map((result) => result.value as unknown));
  await vi.advanceTimersByTimeAsync(0);
}

/** Starts with the tick `pollFor` sent at once, then lets `more` ticks of one second pass. */
async function runTicks(more: number): Promise<void> {
  await answered();
  // The request sent by pollFor is tick 1, so `more` of 39 covers ticks 1 to 40.
  for (let tick = 0; tick < more; tick += 1) {
    await vi.advanceTimersByTimeAsync(1_000);
    await answered();
  }
}

/** The symbols of each quotes request the sandbox received, in order. */
async function requestedSymbols(): Promise<string[][]> {
  const requests = (await sandbox.requests()).filter((request) => request.path === '/v1/quotes');
  return requests.map((request) => {
    const symbols = new URLSearchParams(request.query).get('symbols') ?? '';
    // Splitting an empty string would give one empty symbol instead of none.
    return symbols === '' ? [] : symbols.split(',');
  });
}

describe('which symbols go out on which tick', () => {
  test('HIGH every tick, NORMAL on even ticks, LOW every fourth, LOWEST on ticks 10 and 20', async () => {
    controller.pollFor('AAPL', HIGH);
    controller.pollFor('MSFT', NORMAL);
    controller.pollFor('SPY', LOW);
    controller.pollFor('VTI', LOWEST);
    await runTicks(39);

    const sent = await requestedSymbols();
    // An index maps to a tick only because AAPL at HIGH makes every tick send a request: index 0
    // is tick 1.
    const ticksWith = (symbol: string): number[] =>
      sent.flatMap((symbols, index) => (symbols.includes(symbol) ? [index + 1] : []));
    expect(sent).toHaveLength(40);
    expect(ticksWith('AAPL')).toHaveLength(40);
    expect(ticksWith('MSFT')).toEqual([
      2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40,
    ]);
    expect(ticksWith('SPY')).toEqual([4, 8, 12, 16, 20, 24, 28, 32, 36, 40]);
    expect(ticksWith('VTI')).toEqual([10, 20, 30, 40]);
    // Index 19 is tick 20, which 1, 2, 4 and 10 all divide, so all four symbols are due. The
    // counter then returns to 1, where only HIGH is due.
    expect(sent[19]).toEqual(['AAPL', 'MSFT', 'SPY', 'VTI']);
    expect(sent[20]).toEqual(['AAPL']);
  });

  test('with only LOWEST symbols, nothing is sent before tick 10 and the cycle still runs to 20', async () => {
    controller.pollFor(['KO', 'PEP'], LOWEST);
    // Eight seconds after the first tick is tick 9, one short of the first multiple of 10. Ticks
    // with nothing due send no request but still advance the counter.
    await runTicks(8);
    expect(await requestedSymbols()).toEqual([]);

    await runTicks(1);
    expect(await requestedSymbols()).toEqual([['KO', 'PEP']]);
    await runTicks(30);
    // Ticks 11 to 40 add requests at 20, 30 and 40 to the one at tick 10.
    expect(await requestedSymbols()).toHaveLength(4);
  });

  test('many symbols at two priorities make one request per tick, each symbol once', async () => {
    const symbols = Array.from({ length: 60 }, (_, index) => `S${index}`);
    controller.pollFor(symbols, HIGH);
    controller.pollFor([...symbols].reverse(), NORMAL);
    controller.pollFor('AAPL', NORMAL);
    await runTicks(1);

    const [first, second] = await requestedSymbols();
    expect(await requestedSymbols()).toHaveLength(2);
    expect(first).toEqual(symbols);
    // The due symbols are gathered in a set, HIGH first, so the reversed NORMAL list adds no
    // duplicates and does not change the order; only AAPL is new, at the end.
    expect(second).toEqual([...symbols, 'AAPL']);
  });

  test('the same symbol at HIGH and NORMAL goes out once per tick', async () => {
    controller.pollFor('AAPL', HIGH);
    controller.pollFor('AAPL', NORMAL);
    await runTicks(3);
    expect(await requestedSymbols()).toEqual([['AAPL'], ['AAPL'], ['AAPL'], ['AAPL']]);
  });
});

describe('registrations', () => {
  test('are counted: two screens at NORMAL, one stops, the symbol stays; the second stop ends it', async () => {
    controller.pollFor('AAPL', HIGH);
    controller.pollFor('TSLA', NORMAL);
    controller.pollFor('TSLA', NORMAL);
    // The count for TSLA goes from 2 to 1, which keeps it due on tick 2.
    controller.stopPollFor('TSLA', NORMAL);
    await runTicks(1);
    expect((await requestedSymbols())[1]).toEqual(['AAPL', 'TSLA']);

    controller.stopPollFor('TSLA', NORMAL);
    await runTicks(2);
    // Index 3 is tick 4, an even one. On tick 3 TSLA would be absent even if it were still
    // registered.
    expect((await requestedSymbols())[3]).toEqual(['AAPL']);
  });

  test('a stop that matches no registration only warns, with the symbol and priority quoted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    controller.pollFor('AAPL', HIGH);
    // AAPL is registered, but at HIGH. Counts are kept per priority, so the stop at NORMAL finds
    // neither symbol, and the HIGH registration goes on as before.
    controller.stopPollFor(['NFLX', 'AAPL'], NORMAL);

    expect(warn.mock.calls).toEqual([
      [
        '[QuotesController] Stop polling request for symbol "NFLX" at priority "2" did not match any current poll.',
      ],
      [
        '[QuotesController] Stop polling request for symbol "AAPL" at priority "2" did not match any current poll.',
      ],
    ]);
    await runTicks(1);
    expect(await requestedSymbols()).toEqual([['AAPL'], ['AAPL']]);
  });

  test('a symbol registered again after its count fell to 0 goes to the end', async () => {
    controller.pollFor(['AAPL', 'MSFT', 'TSLA'], HIGH);
    controller.stopPollFor('AAPL', HIGH);
    controller.pollFor('AAPL', HIGH);
    await runTicks(1);
    // The first request left inside pollFor, before the stop, so it has the old order. Falling to
    // 0 deletes the map entry, and a new entry goes last.
    expect(await requestedSymbols()).toEqual([
      ['AAPL', 'MSFT', 'TSLA'],
      ['MSFT', 'TSLA', 'AAPL'],
    ]);
  });

  test('changePriority moves the symbols; with equal priorities it changes nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    controller.pollFor('SPY', HIGH);
    controller.pollFor(['AAPL', 'MSFT'], NORMAL);
    controller.changePriority(['AAPL', 'MSFT'], NORMAL, NORMAL);
    controller.changePriority('MSFT', NORMAL, LOWEST);
    await runTicks(1);

    // SPY's registration started the poll, so tick 1 has SPY alone. On tick 2 AAPL is due at
    // NORMAL, while MSFT now waits for tick 10.
    expect(await requestedSymbols()).toEqual([['SPY'], ['SPY', 'AAPL']]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  test('each price is announced under "quoteUpdated-" and its symbol, as text', async () => {
    const updates: [string, QuoteUpdate][] = [];
    const apple = controller.addListener('AAPL', (update) => updates.push(['AAPL', update]));
    controller.addListener('BRK.B', (update) => updates.push(['BRK.B', update]));
    controller.pollFor(['AAPL', 'BRK.B'], HIGH);
    await runTicks(0);

    expect(updates).toEqual([
      ['AAPL', { lastTrade: expect.stringMatching(/^\d+(\.\d{1,2})?$/) }],
      ['BRK.B', { lastTrade: expect.stringMatching(/^\d+(\.\d{1,2})?$/) }],
    ]);
    // Only the listener goes; AAPL stays registered and is still fetched, so the next tick is
    // heard for BRK.B alone.
    controller.remove('AAPL', apple);
    await runTicks(1);
    expect(updates.map(([symbol]) => symbol)).toEqual(['AAPL', 'BRK.B', 'BRK.B']);
  });

  test('the market state and the time stamp come from fields 1 and 0', async () => {
    // Set before the listener is added, so this change is not counted. Of the three answers only
    // the first differs from the stored state, 2 to 1, and raises the event.
    ApplicationModel.marketState = 2;
    const changes = vi.fn();
    const handle = EventBus.on(AppEvents.MARKET_STATE_CHANGED, changes);
    controller.pollFor('AAPL', HIGH);
    await runTicks(2);
    EventBus.remove(AppEvents.MARKET_STATE_CHANGED, handle);

    expect(ApplicationModel.marketState).toBe(1);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(ApplicationModel.lastUpdatedQuote).toMatch(/^2025-03-03T\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('an answer without symbol fields still sets the market state', () => {
    ApplicationModel.marketState = 1;
    // Ten fields come before the symbol fields; here the text ends after them, so the loop over
    // prices has nothing to do.
    controller._applyQuotes('2025-03-08T15:00:00.000Z|2|0|0|0|0|0|0|0|0');
    expect(ApplicationModel.marketState).toBe(2);
    expect(ApplicationModel.lastUpdatedQuote).toBe('2025-03-08T15:00:00.000Z');
  });

  test('a market state that is no number fails the answer and changes nothing', () => {
    ApplicationModel.marketState = 1;
    // The state is checked before anything is stored, so a bad one also keeps the old time stamp
    // and announces no price.
    expect(() => controller._applyQuotes('t|open|0|0|0|0|0|0|0|0|AAPL,190.1')).toThrow(
      'The market state "open" is not a number.',
    );
    expect(ApplicationModel.marketState).toBe(1);
  });

  test('a field without a comma fails the answer: the fields after it are not announced', () => {
    const heard = vi.fn();
    controller.addListener('AAPL', heard);
    controller.addListener('MSFT', heard);
    expect(() =>
      controller._applyQuotes('t|1|0|0|0|0|0|0|0|0|AAPL,190.1|BROKEN|MSFT,415'),
    ).toThrow();
    // Fields are parsed and announced one by one: AAPL has already gone out when BROKEN throws,
    // and MSFT is not reached.
    expect(heard.mock.calls).toEqual([[{ lastTrade: '190.1' }]]);
  });

  test('the last price of each symbol is kept for a screen that listens late, until a reset', () => {
    controller._applyQuotes('t|1|0|0|0|0|0|0|0|0|AAPL,190.1|MSFT,415');
    // The second answer leaves MSFT out, so its 415 stays while AAPL moves from 190.1 to 191.25.
    controller._applyQuotes('t|1|0|0|0|0|0|0|0|0|AAPL,191.25');
    expect([controller.lastTrade('AAPL'), controller.lastTrade('MSFT')]).toEqual(['191.25', '415']);
    expect(controller.lastTrade('TSLA')).toBeUndefined();
    controller.reset();
    expect(controller.lastTrade('AAPL')).toBeUndefined();
  });
});

describe('failures', () => {
  test('a failed request is logged and the poll comes back after 10 s', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sandbox.fault({ match: '/v1/quotes', status: 500, times: 1 });
    controller.pollFor('AAPL', HIGH);
    // Nine seconds pass after the failure, one less than the restart delay of 10 s, so the count
    // is still 1; the next second brings the second request.
    await runTicks(9);

    expect(error).toHaveBeenCalledWith(
      '[QuotesController] Error while getting quotes: {"message":"Sandbox fault"}',
    );
    expect(await requestedSymbols()).toHaveLength(1);
    await runTicks(1);
    expect(await requestedSymbols()).toHaveLength(2);
  });

  test('after a stop of every poll, the next pollFor starts it again at once', async () => {
    controller.pollFor('AAPL', HIGH);
    await runTicks(0);
    // Stops the timer but leaves the registrations, so AAPL goes out again together with MSFT once
    // pollFor finds the poll idle and starts it.
    Poll.stopAll();
    await runTicks(3);
    expect(await requestedSymbols()).toHaveLength(1);

    controller.pollFor('MSFT', HIGH);
    await runTicks(0);
    expect((await requestedSymbols())[1]).toEqual(['AAPL', 'MSFT']);
  });
});
