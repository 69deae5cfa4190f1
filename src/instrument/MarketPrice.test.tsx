/*
 * Checks the large price and the change line under it as they appear on screen, for first renders
 * and for a price that changes later.
 */
import { render, screen } from '@testing-library/react';
import { Instrument } from '../core/Instrument';
import type { InstrumentRecord } from '../core/InstrumentRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import type { TickerInput } from '../ui/PriceTickerFigures';
import { MarketPrice } from './MarketPrice';

function apple(fields: Partial<InstrumentRecord> = {}): Instrument {
  return new Instrument({ instrumentID: 'aapl', symbol: 'AAPL', priorClose: 198.39, ...fields });
}

describe('MarketPrice change line', () => {
  // Percentages are cut, not rounded: 1.23 over 198.39 is 0.61999 %, shown as 0.61. In doubles 0.3
  // - 0.1 falls just short of 0.2 and would be cut to 0.19, so that row fails if the exact
  // subtraction is lost.
  test.each<[string, TickerInput, number | null, string]>([
    ['a rise', 199.62, 198.39, '+1.23 (+0.61%)'],
    ['a fall keeps the minus of its figures', '197.16', 198.39, '-1.23 (-0.61%)'],
    ['a rise that lands on whole cents through floating point', 0.3, 0.1, '+0.20 (+200.00%)'],
    ['no change at all', 198.39, 198.39, '—'],
    ['no price', undefined, 198.39, '—'],
    ['no prior close', 199.62, null, '—'],
    ['a prior close of 0', 199.62, 0, '—'],
  ])('%s', (_, lastTrade, priorClose, expected) => {
    render(<MarketPrice instrument={apple({ priorClose })} lastTrade={lastTrade} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('follows each new price', () => {
    const view = render(<MarketPrice instrument={apple()} lastTrade={198.39} />);
    // The same mounted component gets the new price, so this covers the update path and not just
    // the constructor.
    view.rerender(<MarketPrice instrument={apple()} lastTrade="200.39" />);
    expect(screen.getByText('+2.00 (+1.00%)')).toBeTruthy();
    expect(screen.getByText('200.39')).toBeTruthy();
  });

  test('the large figure stays a price whatever the app-wide price display says', () => {
    ApplicationModel.priceInfoDisplaySetting = 1;
    try {
      render(<MarketPrice instrument={apple()} lastTrade={199.62} />);
      expect(screen.getByText('199.62')).toBeTruthy();
    } finally {
      // The setting is shared by the whole app, so it is put back even when the expectation fails.
      ApplicationModel.priceInfoDisplaySetting = 0;
    }
  });
});
