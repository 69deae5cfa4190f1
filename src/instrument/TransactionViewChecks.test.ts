/*
 * Runs reviewOrderProblem over tables of cases, each one a small change to a single passing buy. A
 * case sets only the figures that bring out its own rule, so the sentence that comes back shows
 * which check answered. The first suite expects the English sentences and the strings as loaded by
 * default. The second replaces the strings getter with the Spanish table before each case and
 * covers refusals whose wording comes from that table.
 */
import { ApplicationModel } from '../core/ApplicationModel';
import { LanguageMap } from '../texts/LanguageMap';
import { TextCatalog } from '../texts/TextCatalog';
import { TextsEnglish } from '../texts/TextsEnglish';
import { reviewOrderProblem } from './TransactionViewChecks';
import type { ReviewFigures } from './TransactionViewChecks';

/**
 * Read from the English table instead of being typed out like the other sentences, so rewording
 * this text there needs no change in the three rows that expect it.
 */
const COMMISSION_UNKNOWN = TextsEnglish.App.checks.commissionUnknown;

/**
 * The buy that passes every check: 100 dollars with 1,000 available, one share between the minimum
 * and the maximum. Keep it passing, because a figure that broke a rule here would answer in place
 * of the rule a row is after. The zero `held` matters only once a row turns the side to 'S'.
 */
const buy: ReviewFigures = {
  isBasket: false,
  side: 'B',
  qty: 1,
  orderValue: 100,
  price: 100,
  commission: 0,
  min: 0.0001,
  max: 100,
  cashAvailable: 1_000,
  held: 0,
};

describe('"Review Order" checks', () => {
  // A row holds its name, the figures it changes and the expected sentence, with undefined for an
  // order that may go on. Figures are not recalculated from each other: the 120-share row keeps
  // the 100-dollar value, so only the maximum can refuse it. In the commission row 999.50 plus
  // 0.99 makes 1,000.49, just over the 1,000 available.
  test.each<[string, Partial<ReviewFigures>, string | undefined]>([
    ['a sound buy', {}, undefined],
    ['no amount', { orderValue: 0 }, 'Please enter an amount greater than zero.'],
    ['less than a cent', { orderValue: 0.004 }, 'Please enter an amount greater than zero.'],
    ['an unreadable amount', { orderValue: NaN }, 'Please enter an amount greater than zero.'],
    [
      'no price',
      { price: 0 },
      'There is no price for this instrument yet. Please try again in a moment.',
    ],
    ['no shares', { qty: 0 }, 'The amount entered buys no shares. Please enter a larger amount.'],
    [
      '120 shares over a maximum of 100',
      { qty: 120 },
      'Orders for this instrument must be for no more than 100 shares.',
    ],
    ['exactly the maximum', { qty: 100 }, undefined],
    [
      'below the minimum',
      { qty: 0.5, min: 1 },
      'Orders for this instrument must be for at least 1 share.',
    ],
    [
      'below a minimum of 2',
      { qty: 1, min: 2 },
      'Orders for this instrument must be for at least 2 shares.',
    ],
    [
      'over a maximum of 1',
      { qty: 2, max: 1 },
      'Orders for this instrument must be for no more than 1 share.',
    ],
    ['exactly the minimum', { qty: 1, min: 1 }, undefined],
    [
      '$500 with $123 available',
      { orderValue: 500, cashAvailable: 123 },
      'You only have $123 available for trade.',
    ],
    ['$500 with $900 available', { orderValue: 500, cashAvailable: 900 }, undefined],
    [
      'a limit buy of 10 at 60 with $500',
      { qty: 10, orderValue: 600, cashAvailable: 500 },
      'You only have $500 available for trade.',
    ],
    ['exactly the cash available', { orderValue: 1_000 }, undefined],
    [
      'the commission pushing past the cash',
      { orderValue: 999.5, commission: 0.99 },
      'You only have $1,000 available for trade.',
    ],
    ['an unknown commission', { orderValue: 10, commission: NaN }, COMMISSION_UNKNOWN],
    [
      'an unknown commission on a sale',
      { side: 'S', qty: 1, held: 3, commission: NaN },
      COMMISSION_UNKNOWN,
    ],
    ['an unknown commission on a cart', { isBasket: true, commission: NaN }, COMMISSION_UNKNOWN],
    ['no account figures', { cashAvailable: undefined }, 'You only have $0 available for trade.'],
    [
      'selling 5 of 3',
      { side: 'S', qty: 5, held: 3, cashAvailable: 0 },
      'You can only sell 3 shares of this instrument.',
    ],
    [
      'selling with none held',
      { side: 'S', qty: 1, held: 0 },
      'You can only sell 0 shares of this instrument.',
    ],
    [
      'selling 2 of 1',
      { side: 'S', qty: 2, held: 1 },
      'You can only sell 1 share of this instrument.',
    ],
    ['selling all 4.25', { side: 'S', qty: 4.25, held: 4.25 }, undefined],
    [
      'a cart with nothing to invest',
      { isBasket: true, orderValue: 0 },
      'There is nothing to invest in this cart.',
    ],
    ['a cart ignores share limits', { isBasket: true, qty: 0, price: 0 }, undefined],
  ])('%s', (_case, change, problem) => {
    // The change is spread last so that it wins over the base. A key given as undefined also
    // replaces its value, which is how the row without account figures loses its 1,000 and is
    // judged against 0.
    expect(reviewOrderProblem({ ...buy, ...change })).toBe(problem);
  });
});

describe('"Review Order" checks in Spanish', () => {
  // The hook is awaited, so the Spanish table is in place before a case runs.
  beforeEach(async () => {
    // The language holds for a whole run, so the test swaps the loaded table for this case only.
    const spanish = await TextCatalog.load(LanguageMap, 'es');
    // This works on an already imported module because the checks read `strings` at each call and
    // keep no copy.
    vi.spyOn(ApplicationModel, 'strings', 'get').mockReturnValue(spanish);
  });

  // The two share limits cover both plural forms: a minimum of 1 takes the singular, a maximum of
  // 10 the plural.
  test.each<[string, Partial<ReviewFigures>, string]>([
    ['a zero amount', { orderValue: 0 }, 'Introduzca un importe mayor que cero.'],
    [
      'one share short of the minimum',
      { qty: 0.5, min: 1 },
      'Las órdenes de este instrumento deben ser como mínimo de 1 acción.',
    ],
    [
      'over the maximum',
      { qty: 12, max: 10 },
      'Las órdenes de este instrumento deben ser como máximo de 10 acciones.',
    ],
  ])('%s', (_case, change, problem) => {
    expect(reviewOrderProblem({ ...buy, ...change })).toBe(problem);
  });
});
