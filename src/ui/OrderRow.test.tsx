/*
 * Checks the tag and sentence built for a pending order, then the row that shows them. The wording
 * cases call orderRowTexts directly, first with the strings in use and then with a Spanish table
 * in their place. The last case renders the row and presses its cross.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { PendingOrderRecord } from '../core/AccountRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import { LanguageMap } from '../texts/LanguageMap';
import { TextCatalog } from '../texts/TextCatalog';
import { OrderRow, orderRowTexts } from './OrderRow';
import { RelationshipSectionStyles } from '../instrument/RelationshipSectionStyles';

/**
 * A market buy of one share unless the given fields, spread last, replace parts of it; no price is
 * set by default.
 */
function order(fields: Partial<PendingOrderRecord>): PendingOrderRecord {
  return { orderID: 'o-1', symbol: 'AAPL', orderType: 1, side: 'B', orderQty: 1, ...fields };
}

describe('orderRowTexts', () => {
  // Limit and stop mirror each other: a limit buy waits at or below its price, a stop buy at or
  // above. The market case carries a limitPrice of 9 to show that it is left out, and a missing
  // limit price reads as 0.
  test.each<[string, Partial<PendingOrderRecord>, string, string]>([
    [
      'a limit buy',
      { orderType: 2, side: 'B', orderQty: 10, limitPrice: 12.5 },
      'LIMIT',
      'Buy 10 shares at or below 12.5',
    ],
    [
      'a limit sell',
      { orderType: 2, side: 'S', orderQty: 3, limitPrice: 190.1 },
      'LIMIT',
      'Sell 3 shares at or above 190.1',
    ],
    [
      'a stop sell',
      { orderType: 3, side: 'S', orderQty: 2, stopPrice: 95 },
      'STOP',
      'Sell 2 shares at or below 95',
    ],
    [
      'a stop buy',
      { orderType: 3, side: 'B', orderQty: 4, stopPrice: 0.35 },
      'STOP',
      'Buy 4 shares at or above 0.35',
    ],
    [
      'a market buy, with no price',
      { orderType: 1, side: 'B', orderQty: 1.5, limitPrice: 9 },
      'MKT',
      'Buy 1.5 shares at best price',
    ],
    [
      'a limit order without its price',
      { orderType: 2, side: 'B', orderQty: 1 },
      'LIMIT',
      'Buy 1 shares at or below 0',
    ],
  ])('%s', (_case, fields, tag, description) => {
    expect(orderRowTexts(order(fields))).toEqual({ tag, description });
  });
});

describe('orderRowTexts in Spanish', () => {
  beforeEach(async () => {
    // The language holds for a whole run, so the test swaps the loaded table for this case only.
    const spanish = await TextCatalog.load(LanguageMap, 'es');
    // orderRowTexts takes both its words and the language for upper-casing from this getter, so
    // one mock switches both.
    vi.spyOn(ApplicationModel, 'strings', 'get').mockReturnValue(spanish);
  });

  // LÍMITE is upper-cased by the code, while MKT is shown as the table has it.
  test.each<[string, Partial<PendingOrderRecord>, string, string]>([
    ['a market buy keeps its tag', { orderQty: 5 }, 'MKT', 'Comprar 5 acciones al mejor precio'],
    [
      'a limit sell',
      { orderType: 2, side: 'S', orderQty: 3, limitPrice: 20 },
      'LÍMITE',
      'Vender 3 acciones a o por encima de 20',
    ],
  ])('%s', (_case, fields, tag, description) => {
    expect(orderRowTexts(order(fields))).toEqual({ tag, description });
  });
});

describe('OrderRow', () => {
  test('shows the tag and the sentence, and its cross, named for screen readers, cancels', () => {
    const onCancel = vi.fn();
    // OrderRow is called as a plain function because it takes positional arguments, not props; the
    // side stays at the helper's B, hence Buy.
    render(
      <>
        {OrderRow(
          RelationshipSectionStyles,
          order({ orderType: 2, orderQty: 10, limitPrice: 12.5 }),
          0,
          onCancel,
        )}
      </>,
    );
    expect(screen.getByText('LIMIT')).toBeTruthy();
    expect(screen.getByText('Buy 10 shares at or below 12.5')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel order' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
