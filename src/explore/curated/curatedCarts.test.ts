/*
 * Checks the helpers behind the curated carts: the text chosen for a language, the tints and
 * picture sizes of the tiles, and the adding of instruments to the basket. The basket is state
 * shared by the whole program, so those tests run on an in-memory store and empty it afterwards.
 */
import { BasketStore } from '../../core/BasketStore';
import { Instrument } from '../../core/Instrument';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { addCuratedInstruments } from './addCuratedInstruments';
import { cartText } from './cartText';
import { tintAt } from './CuratedCartSelection';
import { tilePictureUrl, tileSize } from './CuratedCartTileRender';

/**
 * Dollar orders are always allowed here, so when one of these is refused the cause is its null
 * `min` or `step`.
 */
function instrument(symbol: string, min: number | null, step: number | null): Instrument {
  return new Instrument({
    symbol,
    instrumentID: `id-${symbol}`,
    name: `${symbol} Inc.`,
    orderSizeMin: min,
    orderSizeStep: step,
    orderSizeMax: 1000,
    basketPricingEligible: true,
  });
}

describe("a curated cart's texts", () => {
  test.each<[string, unknown, string]>([
    ['the language shown', { en_US: 'Technology', es_ES: 'Tecnología' }, 'Tecnología'],
    ['English when the language is missing', { en_US: 'Technology' }, 'Technology'],
    ['English when the language is blank', { en_US: 'Technology', es_ES: ' ' }, 'Technology'],
    ['the list id when no title is usable', { es_ES: 42 }, 'SECTOR-TECH'],
    ['the list id when there is no table', null, 'SECTOR-TECH'],
  ])('%s', (_case, texts, shown) => {
    // Every case asks for es_ES with the same fallback, so only the table of texts decides the
    // result. The blank ' ' is trimmed to nothing and passed over.
    expect(cartText(texts, 'es_ES', 'SECTOR-TECH')).toBe(shown);
  });
});

describe('the tiles', () => {
  test('seven carts take the palette in turn by position', () => {
    // There are five tints, so positions 5 and 6 wrap round: 5 % 5 = 0 and 6 % 5 = 1.
    expect(Array.from({ length: 7 }, (_, index) => tintAt(index))).toEqual([
      '#50514F',
      '#F25F5C',
      '#513B56',
      '#247BA0',
      '#70C1B3',
      '#50514F',
      '#F25F5C',
    ]);
  });

  test('two tiles and the insets fill the width; the picture carries the pairs in order', () => {
    expect(tileSize(390)).toEqual({ width: 189, height: 94.5 });
    // 375 / 2 - 6 = 181.5, and half of that is 90.75. The colour loses its '#', which would begin
    // a fragment in a URL. The pattern stops at `dpr=` and leaves its value open.
    const url = tilePictureUrl('carts/tech.png', '#247BA0', 375);
    expect(url.slice(url.indexOf('?') + 1)).toMatch(
      /^w=181\.5&h=90\.75&fit=crop&crop=entropy&blend=247BA0&bm=normal&balph=60&con=-50&dpr=/,
    );
  });
});

describe('"All " adds to the cart', () => {
  let restoreStore: () => void;

  beforeEach(() => {
    restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  });

  afterEach(() => {
    // The basket is emptied while the in-memory store is still in use; only then is the earlier
    // store put back.
    BasketStore.clear();
    restoreStore();
  });

  test('the missing instruments once, automatic; those in the cart and those it cannot buy are left', () => {
    BasketStore.addInstrumentToBasket('AAPL', 'Apple', null, 'id-AAPL', 0.0001, 0.0001, 1000);
    // A share set by hand shows that the entry is kept: had AAPL been added again as automatic,
    // its percent would read -1.
    BasketStore.setInstrumentPercentOfBasket('AAPL', 40);
    const list = [
      instrument('AAPL', 0.0001, 0.0001),
      instrument('MSFT', 0.0001, 0.0001),
      instrument('NOMIN', null, 0.0001),
      instrument('NOSTEP', 1, null),
      instrument('SPY', 1, 1),
    ];
    expect(addCuratedInstruments(list)).toEqual(['MSFT', 'SPY']);
    // MSFT and SPY are now in the cart, and the two without a full order size are refused again,
    // so nothing is added.
    expect(addCuratedInstruments(list)).toEqual([]);
    const { symbols } = BasketStore.basketData;
    expect(Object.keys(symbols)).toEqual(['AAPL', 'MSFT', 'SPY']);
    expect(symbols.AAPL?.percent).toBe(40);
    expect(symbols.MSFT?.percent).toBe(-1);
    expect(symbols.SPY?.orderReqs).toEqual({ step: 1, min: 1, max: 1000 });
  });
});
