/*
 * Checks the statistics block at two levels: the texts statsFigures makes from a record, and when
 * the mounted StatsSection draws or redraws them. The redraw cases change the market cap between
 * two renders and look for the new text, so a skipped update shows as the old figure staying in
 * place.
 */
import { render, screen } from '@testing-library/react';
import { Instrument } from '../core/Instrument';
import type { FundamentalData, InstrumentRecord } from '../core/InstrumentRecords';
import { StatsSection } from './StatsSection';
import { statsFigures } from './StatsSectionFigures';

/**
 * Mixes numbers and numeric texts on purpose of coverage: highPrice and peRatio are strings, and
 * must format like the rest.
 */
const FUNDAMENTALS: FundamentalData = {
  instrumentID: 'a1',
  lowPrice: 188.5,
  highPrice: '192.25',
  fiftyTwoWeekLowPrice: 1234.5,
  fiftyTwoWeekHighPrice: 2000,
  openPrice: 189.99,
  peRatio: '29.456',
  marketCap: 2_500_000,
  earningsPerShare: -1.5,
  dividend: 0.96,
};

/**
 * Builds a new object on each call, so a rerender passes a different reference even when the
 * record's fields are equal.
 */
function instrument(fields: Partial<InstrumentRecord> = {}): Instrument {
  return new Instrument({ instrumentID: 'a1', symbol: 'AAPL', priorClose: 190.1, ...fields });
}

describe('statsFigures', () => {
  test('the figures of a full record', () => {
    // The PE ratio 29.456 is cut to 29.45, a whole 2000 loses its decimals, and a negative EPS is
    // put in parentheses.
    expect(statsFigures(instrument(), FUNDAMENTALS)).toEqual({
      day: '188.50 - 192.25',
      week: '1,234.50 - 2,000',
      prevClose: '190.10',
      open: '189.99',
      pe: '29.45',
      markCap: '$2.5M',
      eps: '(1.50)',
      dividend: '$0.96',
    });
  });

  // The cap keeps three significant digits, so 987,654 reads $988K. Zero reads the same as a
  // missing value.
  test.each<[string, FundamentalData['marketCap'], string]>([
    ['two and a half million', 2_500_000, '$2.5M'],
    ['about 1.23 billion', 1_234_567_890, '$1.23B'],
    ['a text', '987654', '$988K'],
    ['missing', undefined, '-'],
    ['zero', 0, '-'],
    ['null', null, '-'],
  ])('a market cap of %s reads %s', (_case, marketCap, text) => {
    expect(statsFigures(instrument(), { ...FUNDAMENTALS, marketCap }).markCap).toBe(text);
  });

  // The PE ratio is formatted by a different function from the prices, hence "0.00" beside "0".
  test('missing figures read 0', () => {
    const figures = statsFigures(instrument({ priorClose: null }), {});
    expect(figures).toMatchObject({
      day: '0 - 0',
      prevClose: '0',
      pe: '0.00',
      eps: '0',
      dividend: '$0',
    });
  });
});

describe('StatsSection', () => {
  test('draws nothing until the fundamentals arrive, then the labels and figures', () => {
    const { container, rerender } = render(<StatsSection instrument={instrument()} />);
    expect(container.textContent).toBe('');
    const full = instrument({ fundamentalDataModel: FUNDAMENTALS });
    rerender(<StatsSection instrument={full} />);
    // getByText throws when a text is absent, so these calls need no expect.
    for (const text of ['DAY', '52 WEEK', 'PREV CLOSE', 'OPEN', 'PE RATIO', 'MARKET CAP', 'EPS']) {
      screen.getByText(text);
    }
    screen.getByText('DIVIDEND');
    screen.getByText('$2.5M');
    screen.getByText('188.50 - 192.25');
  });

  // In the last case the fundamentals still carry the ID a1; the changed instrument alone must
  // cause the redraw.
  test.each<[string, Partial<InstrumentRecord>, boolean]>([
    [
      'fundamentals of another record redraw',
      { fundamentalDataModel: { ...FUNDAMENTALS, instrumentID: 'a2', marketCap: 3e9 } },
      true,
    ],
    [
      'fundamentals of the same record do not redraw',
      { fundamentalDataModel: { ...FUNDAMENTALS, marketCap: 3e9 } },
      false,
    ],
    [
      'another instrument redraws',
      { instrumentID: 'b1', fundamentalDataModel: { ...FUNDAMENTALS, marketCap: 3e9 } },
      true,
    ],
  ])('%s', (_case, fields, redrawn) => {
    const { rerender } = render(
      <StatsSection instrument={instrument({ fundamentalDataModel: FUNDAMENTALS })} />,
    );
    rerender(<StatsSection instrument={instrument(fields)} />);
    // $3B can appear only through the second render, because the first one drew $2.5M.
    expect(screen.queryByText('$3B') !== null).toBe(redrawn);
  });
});
