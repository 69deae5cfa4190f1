/*
 * Exercises a new WatchlistControllerImpl per test against the sandbox server, comparing what the
 * controller holds, what it announced on the event bus, and what the server was sent or keeps.
 * Loading reads the saved symbols and then looks up their instruments. Changes show at once and
 * are saved afterwards, so the tests with refused saves check when the controller falls back to
 * its last confirmed list. The last test changes the user under a controller that already holds a
 * list.
 */
import { useSandbox } from '../../services/testing/useSandbox';
import { WatchlistService } from '../../services/WatchlistService';
import { AppEvents } from '../AppEvents';
import { EventBus } from '../EventBus';
import type { EventHandle } from '../EventBus';
import { Instrument } from '../Instrument';
import { WatchlistControllerImpl } from './WatchlistController';

const sandbox = useSandbox({ now: '2025-03-03T15:00:00Z' });
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
/** The live user's saved list, and the same list in the order the instrument look-up answers. */
const SAVED = ['AAPL', 'TSLA', 'SPY', 'BRK.B'];
const LOADED = ['AAPL', 'TSLA', 'BRK.B', 'SPY'];

let controller: WatchlistControllerImpl;
let changes: string[][];
let listener: EventHandle;

beforeEach(() => {
  controller = new WatchlistControllerImpl();
  changes = [];
  // Keeps a snapshot of the symbols at the moment of each event, so both the number of
  // announcements and the list they showed can be checked.
  listener = EventBus.on(AppEvents.WATCHLIST_CHANGED, () => changes.push(controller.symbols));
});

afterEach(() => {
  // The handler reads the shared `controller` and `changes` variables, so one left on the bus
  // would record the events of later tests a second time.
  EventBus.remove(AppEvents.WATCHLIST_CHANGED, listener);
});

function instrument(symbol: string): Instrument {
  return new Instrument({ instrumentID: `id-${symbol}`, symbol, name: symbol });
}

/** The symbol lists the server was asked to save, oldest first. */
async function savedLists(): Promise<string[][]> {
  const saves = (await sandbox.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/settings'),
  );
  // The body holds JSON within JSON: the inner parse yields `value`, a string such as ["KO"], and
  // the outer one turns that string into the array.
  return saves.map((request) => JSON.parse((JSON.parse(request.body) as { value: string }).value));
}

async function serverList(): Promise<string[]> {
  return JSON.parse((await new WatchlistService().get()).value) as string[];
}

describe('loading', () => {
  test('puts the instruments in the order of the look-up and announces it', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    await controller.initialize();

    expect(controller.symbols).toEqual(LOADED);
    expect(controller.instruments.every((item) => item instanceof Instrument)).toBe(true);
    expect(controller.hasInstrument('BRK.B')).toBe(true);
    expect(changes).toEqual([LOADED]);
  });

  test('a saved empty list empties the watchlist and announces it', async () => {
    await sandbox.signIn('demo.new', 'Newuser123');
    await controller.add(instrument('AAPL'));
    // Saved past the controller, which still holds AAPL; otherwise the following initialize would
    // have nothing to empty.
    await new WatchlistService().save([]);
    changes = [];

    await controller.initialize();
    expect(controller.symbols).toEqual([]);
    expect(changes).toEqual([[]]);
  });

  test('without a saved list nothing happens: no event, no message', async () => {
    const warn = vi.spyOn(console, 'warn');
    await sandbox.signIn('demo.new', 'Newuser123');
    await controller.initialize();
    expect(changes).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a failed look-up warns and keeps the list as it was', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sandbox.signIn('demo.live', 'Live12345');
    await controller.initialize();
    // Hits the instrument look-up while the saved symbols can still be read, which leads to the
    // catch that warns and not to the one that returns silently.
    await sandbox.fault({ match: '/v1/instruments/', status: 500 });

    await controller.initialize();
    expect(warn).toHaveBeenCalledWith(
      '[WatchlistController] Could not get watchlist. Error: {"message":"Sandbox fault"}',
    );
    expect(controller.symbols).toEqual(LOADED);
    expect(changes).toHaveLength(1);
  });
});

describe('changes', () => {
  beforeEach(async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    await controller.initialize();
    changes = [];
  });

  test('add announces at once, then saves the whole list and reports success', async () => {
    const done = vi.fn();
    const saving = controller.add(instrument('MSFT'), done);
    // Checked before any await: add changes the list and triggers the event synchronously, and the
    // save is still pending.
    expect(changes).toEqual([[...LOADED, 'MSFT']]);
    expect(done).not.toHaveBeenCalled();

    await expect(saving).resolves.toBe(true);
    expect(done).toHaveBeenCalledWith(true);
    expect(await savedLists()).toEqual([[...LOADED, 'MSFT']]);
    // Has to come before serverList, whose own read would then be the last request.
    expect(await sandbox.lastRequest()).toMatchObject({
      path: `/v1/users/${LIVE_USER}/settings`,
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
    expect(await serverList()).toEqual([...LOADED, 'MSFT']);
  });

  test('add by symbol and instrument; a symbol already there keeps its place', async () => {
    const tesla = instrument('TSLA');
    await controller.add('TSLA', tesla, vi.fn());
    expect(controller.symbols).toEqual(LOADED);
    // Setting an existing key of a Map replaces the value and keeps its position, so the new TSLA
    // instrument sits at index 1 and does not move to the end.
    expect(controller.instruments[1]).toBe(tesla);
    expect(await savedLists()).toEqual([LOADED]);
  });

  test.each([
    ['a symbol', 'TSLA', ['AAPL', 'BRK.B', 'SPY']],
    ['an instrument', instrument('SPY'), ['AAPL', 'TSLA', 'BRK.B']],
    ['a symbol that is not there', 'NFLX', LOADED],
  ])('remove with %s saves the list and announces it', async (_name, which, left) => {
    await expect(controller.remove(which)).resolves.toBe(true);
    expect(controller.symbols).toEqual(left);
    expect(changes).toEqual([left]);
    expect(await savedLists()).toEqual([left]);
  });
});

describe('a save the server refuses', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await sandbox.signIn('demo.live', 'Live12345');
    await controller.initialize();
    changes = [];
  });

  test('is reported to the caller, and the list and the event go back to what the server holds', async () => {
    await sandbox.fault({ match: '/settings', method: 'POST', status: 503 });
    const done = vi.fn();

    await expect(controller.add(instrument('MSFT'), done)).resolves.toBe(false);
    expect(done).toHaveBeenCalledWith(false);
    expect(controller.symbols).toEqual(LOADED);
    expect(controller.hasInstrument('MSFT')).toBe(false);
    // The first entry is the change shown before the server answered, the second the fallback. The
    // fallback is the list as loaded, so its order differs from SAVED, which the server kept
    // untouched.
    expect(changes).toEqual([[...LOADED, 'MSFT'], LOADED]);
    expect(await serverList()).toEqual(SAVED);
  });

  test('a refused remove puts the instrument back in its place', async () => {
    await sandbox.fault({ match: '/settings', method: 'POST', status: 503 });
    await expect(controller.remove('TSLA')).resolves.toBe(false);
    expect(controller.symbols).toEqual(LOADED);
  });

  test('when a newer change is saved after the refused one, the list keeps both changes', async () => {
    await sandbox.fault({ match: '/settings', method: 'POST', status: 503, times: 1 });
    const first = controller.add(instrument('MSFT'));
    // Called without waiting for the first, so savesMade is already 2 when save number 1 is
    // refused, and no fallback happens. The second save copied the list after both additions, so
    // it carries MSFT too.
    const second = controller.add(instrument('NFLX'));

    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
    expect(controller.symbols).toEqual([...LOADED, 'MSFT', 'NFLX']);
    expect(await serverList()).toEqual([...LOADED, 'MSFT', 'NFLX']);
    expect(changes).toHaveLength(2);
  });

  test('after a refusal that follows a good save, the list is the one saved last', async () => {
    await controller.add(instrument('MSFT'));
    await sandbox.fault({ match: '/settings', method: 'POST', status: 503 });
    await controller.remove('AAPL');
    // The good save made these five symbols the confirmed list, so the refused remove returns to
    // them and not to the four loaded at the start.
    expect(controller.symbols).toEqual(['AAPL', 'TSLA', 'BRK.B', 'SPY', 'MSFT']);
  });
});

describe('another user', () => {
  test("never sees or saves the previous user's symbols", async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    await controller.initialize();

    await sandbox.signIn('demo.new', 'Newuser123');
    // Nothing here tells the controller of the new user; reading `symbols` compares the owner with
    // UserModel.userID and drops the old lists before answering.
    expect(controller.symbols).toEqual([]);
    await controller.initialize();
    expect(controller.instruments).toEqual([]);

    await controller.add(instrument('KO'));
    expect((await savedLists()).at(-1)).toEqual(['KO']);
  });
});
