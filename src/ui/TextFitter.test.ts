/*
 * Runs the text fitter against an in-memory store and a fake layer that answers with fixed widths.
 * A fitter reads the store as soon as it is constructed and can measure or announce only once that
 * read is done and a layer is assigned, so each test prepares the store first and then waits for
 * the promises to finish. The first group checks how the width table is filled, stored and
 * announced; the second checks which style is picked from it.
 */
import { KeyValueStore } from '../platform/KeyValueStore';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { CHARACTER_SIZES_KEY, MEASURED_CHARACTERS, TextFitterImpl } from './TextFitter';
import type {
  CharacterMeasurerApi,
  CharacterPair,
  MeasuredSizeName,
  WidthTable,
} from './TextFitter';
import { TextFitterStyles } from './TextFitterStyles';

/**
 * All are multiples of 0.25, which floating point adds without rounding, so the tests can put a
 * box exactly at a text's width.
 */
const WIDTHS: Record<MeasuredSizeName, number> = { normal: 8.25, smaller_1: 7.5, smaller_2: 6.75 };

/** Lays nothing out: answers every pair with the width of its size. */
class FakeLayer implements CharacterMeasurerApi {
  /**
   * One inner list for each call, so its length tells how often the fitter asked for a
   * measurement.
   */
  readonly requests: CharacterPair[][] = [];

  calculateSizes(
    pairs: readonly CharacterPair[],
  ): ReturnType<CharacterMeasurerApi['calculateSizes']> {
    this.requests.push([...pairs]);
    // Each answer carries its pair back as `char`, because the fitter files a width by that pair
    // and not by its position.
    return Promise.resolve(
      pairs.map((pair) => ({ width: WIDTHS[pair.size], height: 18, char: pair })),
    );
  }
}

/**
 * Leaving a size out gives a table with 14 pairs missing, one for each measured character.
 */
function fullTable(
  sizes: readonly MeasuredSizeName[] = ['normal', 'smaller_1', 'smaller_2'],
): WidthTable {
  const table: WidthTable = {};
  for (const size of sizes)
    table[size] = Object.fromEntries(
      MEASURED_CHARACTERS.map((character) => [character, WIDTHS[size]]),
    );
  return table;
}

let store: MemoryKeyValueStore;
let restoreStore: () => void;
let announced: number;
let handle: ReturnType<typeof EventBus.on>;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  // Must come before a test constructs a fitter, since the constructor starts reading the store at
  // once.
  restoreStore = KeyValueStore.use(store);
  announced = 0;
  handle = EventBus.on(AppEvents.CHARACTER_SIZES_CALCULATED, () => {
    announced += 1;
  });
});

afterEach(() => {
  EventBus.remove(AppEvents.CHARACTER_SIZES_CALCULATED, handle);
  restoreStore();
});

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the chain of reading,
 * measuring and storing is through by then, as long as no step of it waits on a timer.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('TextFitter filling the width table', () => {
  test('the first start measures all 42 pairs, stores them and announces once; the next start only announces', async () => {
    const layer = new FakeLayer();
    new TextFitterImpl().assignWorkspace(layer);
    await settle();

    // Tables already stored are found under this key; under another one they would go unread and
    // be measured again.
    expect(CHARACTER_SIZES_KEY).toBe('characterSizes');
    expect(layer.requests).toHaveLength(1);
    expect(layer.requests[0]).toHaveLength(42);
    // The fitter walks characters outside and sizes inside, so the three sizes of "1" come before
    // "2".
    expect(layer.requests[0]?.slice(0, 4)).toEqual([
      { size: 'normal', character: '1' },
      { size: 'smaller_1', character: '1' },
      { size: 'smaller_2', character: '1' },
      { size: 'normal', character: '2' },
    ]);
    expect(JSON.parse(store.items.get(CHARACTER_SIZES_KEY) ?? 'null')).toEqual(fullTable());
    expect(announced).toBe(1);

    const nextLayer = new FakeLayer();
    new TextFitterImpl().assignWorkspace(nextLayer);
    await settle();
    expect(nextLayer.requests).toEqual([]);
    // The count carries on from the first fitter: one announcement after measuring, one for the
    // complete stored table.
    expect(announced).toBe(2);
  });

  test('a stored table that lacks one size measures exactly the 14 pairs of that size', async () => {
    store.items.set(CHARACTER_SIZES_KEY, JSON.stringify(fullTable(['normal', 'smaller_2'])));
    const layer = new FakeLayer();
    new TextFitterImpl().assignWorkspace(layer);
    await settle();
    expect(layer.requests[0]).toEqual(
      MEASURED_CHARACTERS.map((character) => ({ size: 'smaller_1', character })),
    );
    expect(JSON.parse(store.items.get(CHARACTER_SIZES_KEY) ?? 'null')).toEqual(fullTable());
  });

  // The first text makes JSON.parse throw, the second parses to a number. Both end as an empty
  // table, hence 14 characters times 3 sizes.
  test.each([
    ['damaged', '{"normal":'],
    ['not an object', '42'],
  ])('a %s stored table is measured again', async (_name, stored) => {
    store.items.set(CHARACTER_SIZES_KEY, stored);
    const layer = new FakeLayer();
    new TextFitterImpl().assignWorkspace(layer);
    await settle();
    expect(layer.requests[0]).toHaveLength(42);
  });

  test('waits for the layer when the stored table is read first, and measures once per run', async () => {
    const fitter = new TextFitterImpl();
    await settle();
    expect(announced).toBe(0);

    const layer = new FakeLayer();
    fitter.assignWorkspace(layer);
    // The first call has already started measuring, so this one must return without a second
    // request.
    fitter.assignWorkspace(layer);
    await settle();
    expect(layer.requests).toHaveLength(1);
    expect(announced).toBe(1);

    fitter.assignWorkspace(null);
    fitter.assignWorkspace(layer);
    // No wait is needed: with the table complete, assigning the layer announces synchronously and
    // measures nothing.
    expect(layer.requests).toHaveLength(1);
    expect(announced).toBe(2);
  });

  test('a failing store still leaves the measured widths in use', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before construction, because the fitter's first use of the store happens in its
    // constructor.
    store.failNext();
    const fitter = new TextFitterImpl();
    fitter.assignWorkspace(new FakeLayer());
    await settle();
    expect(announced).toBe(1);
    expect(fitter.getFontSizeForTextInContainer('$1.00', 100)).toBe(TextFitterStyles.normal);
  });
});

// A text must be strictly narrower than its box, so 41.25 in a box of 41.25 drops to smaller_1.
// "-" and "(" are not measured characters; their width is NaN, which compares false at every size,
// so even a box of 500 gives the minimum.
describe('TextFitter picking a font size', () => {
  // "$1.00" sums to 41.25 at normal, 37.5 at smaller_1 and 33.75 at smaller_2.
  test.each([
    ['$1.00', 44, 'normal'],
    ['$1.00', 41.25, 'smaller_1'],
    ['$1.00', 37.5, 'smaller_2'],
    ['$1.00', 34, 'smaller_2'],
    ['$1.00', 33.75, 'minimum'],
    ['-1.00', 500, 'minimum'],
    ['(1.00)', 500, 'minimum'],
    ['12.5%', 500, 'normal'],
  ] as const)('%s in a box %s wide gets %s', async (text, width, size) => {
    store.items.set(CHARACTER_SIZES_KEY, JSON.stringify(fullTable()));
    const fitter = new TextFitterImpl();
    fitter.assignWorkspace(new FakeLayer());
    await settle();
    expect(fitter.getFontSizeForTextInContainer(text, width)).toBe(TextFitterStyles[size]);
  });

  // Nothing is awaited here, so the table is still empty and every width is NaN.
  test('before the table is read every text gets the minimum size', () => {
    const fitter = new TextFitterImpl();
    expect(fitter.getFontSizeForTextInContainer('1', 500)).toBe(TextFitterStyles.minimum);
    expect(fitter.DEFAULT_FONT_SIZE).toBe(TextFitterStyles.normal);
  });
});
