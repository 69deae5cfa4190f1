/*
 * Checks the functions that turn an account's record into what the home list draws, from the
 * symbol text that decides a fetch to the margin call notice. Most cases sit in tables whose rows
 * pair an input with the expected output, so a new edge case is one more row. The section cases
 * build a real AccountModel, and the notice cases use the application's own strings, so a change
 * to either can fail them.
 */
import { AccountModel } from '../core/AccountModel';
import type { AccountRecord } from '../core/AccountRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import { Instrument } from '../core/Instrument';
import {
  buildSections,
  marginBand,
  marginCallText,
  marginPercentText,
  needsInstrumentFetch,
  positionSymbolText,
  settlingLines,
} from './PortfolioSections';

/**
 * The given fields are spread last, so a case can replace the default ID or type as well as add to
 * them.
 */
function account(fields: Partial<AccountRecord> = {}): AccountModel {
  return new AccountModel({ accountID: 'a-1', accountType: 2, ...fields });
}

describe('the symbol set that decides an instruments fetch', () => {
  test.each([
    ['held in summary order', ['MSFT', 'AAPL', 'AMZN'], null, 'AAPL,AMZN,MSFT', true],
    [
      'the same set in another order',
      ['AMZN', 'MSFT', 'AAPL'],
      'AAPL,AMZN,MSFT',
      'AAPL,AMZN,MSFT',
      false,
    ],
    [
      'one more symbol',
      ['AAPL', 'AMZN', 'MSFT', 'VTI'],
      'AAPL,AMZN,MSFT',
      'AAPL,AMZN,MSFT,VTI',
      true,
    ],
    ['by character codes: capitals before dots', ['BRK.B', 'BRKB'], null, 'BRK.B,BRKB', true],
    ['no positions: nothing to fetch', [], 'AAPL', '', false],
  ])('%s', (_case, symbols, remembered, text, fetch) => {
    // The default sort compares character codes: the dot is 46 and B is 66, so BRK.B comes before
    // BRKB.
    expect(positionSymbolText(symbols)).toBe(text);
    // An empty text differs from the remembered AAPL and still asks for no fetch.
    expect(needsInstrumentFetch(text, remembered)).toBe(fetch);
  });
});

describe('the margin bar', () => {
  test.each([
    [0, 'critical', '0%'],
    [0.25, 'critical', '25%'],
    [0.251, 'warning', '25%'],
    [0.3, 'warning', '30%'],
    [0.35, 'warning', '35%'],
    [0.36, 'caution', '36%'],
    [0.5, 'caution', '50%'],
    [0.51, 'neutral', '51%'],
    [0.57, 'neutral', '57%'],
    [1, 'neutral', '100%'],
  ])('an equity fraction of %s lies in the %s band and reads %s', (fraction, band, text) => {
    // The band uses the exact fraction and the text a rounded one: 0.251 is past the 0.25 edge,
    // hence warning, yet reads 25%.
    expect(marginBand(fraction)).toBe(band);
    expect(marginPercentText(fraction)).toBe(text);
  });
});

describe('settling cash', () => {
  test.each([
    ['none', [], []],
    ['only entries of 0', [{ utcTime: '2017-01-09T21:00:00Z', cash: 0 }], []],
    [
      'entries of 0 between others are left out, the rest in list order',
      [
        { utcTime: '2017-01-09T21:00:00Z', cash: 120.5 },
        { utcTime: '2017-01-10T21:00:00Z', cash: 0 },
        { utcTime: '2017-01-11T21:00:00Z', cash: -30 },
      ],
      [
        { date: '1/9/2017', amount: '$120.50' },
        { date: '1/11/2017', amount: '($30)' },
      ],
    ],
  ])('%s', (_case, entries, lines) => {
    // The dates are formatted in local time, so 21:00 UTC keeps its date where the clock is less
    // than three hours ahead of UTC.
    expect(settlingLines(entries)).toEqual(lines);
  });
});

describe('the sections of the home list', () => {
  const aapl = new Instrument({ instrumentID: 'i-1', symbol: 'AAPL' });

  test('a cash account: header, buying power, cash, pending count and positions, no margin', () => {
    const sections = buildSections(
      account({
        cash: { cashBalance: 2450.75, cashAvailableForTrade: 2230.25 },
        orders: [
          { orderID: '1', symbol: 'AAPL', orderType: 2, side: 'B', orderQty: 1, limitPrice: 60 },
          { orderID: '2', symbol: 'AAPL', orderType: 2, side: 'B', orderQty: 1, limitPrice: 40 },
        ],
      }),
      [aapl],
    );
    expect(sections).toEqual({
      HEADER: ['header cell'],
      CASH_FOR_TRADE: ['$2,230.25'],
      CASH: ['$2,450.75'],
      PENDING: [2],
      OPENPOSITIONS: [aapl],
    });
    // toEqual ignores key order, so the drawing order, which is the order of insertion, needs a
    // check of its own.
    expect(Object.keys(sections)).toEqual([
      'HEADER',
      'CASH_FOR_TRADE',
      'CASH',
      'PENDING',
      'OPENPOSITIONS',
    ]);
  });

  test.each([
    ['margin details alone', { equityFraction: 0.304 }, { MARGIN: [0.3] }],
    [
      'a margin call',
      { equityFraction: 0.3, marginCall: { marginCallType: 'EXCHANGE' as const, callAmount: 500 } },
      { MARGIN: [0.3], MARGINCALL: ['EXCHANGE', 500] },
    ],
  ])('%s', (_case, marginDetails, expected) => {
    const sections = buildSections(account({ marginDetails }), []);
    // With no cash and no orders given, the rows fall back to zero. The fraction is rounded to
    // whole percents: 0.304 becomes 30 / 100 = 0.3.
    expect(sections).toMatchObject({ CASH: ['$0'], PENDING: [0], OPENPOSITIONS: [], ...expected });
    // The last margin section present, MARGIN or MARGINCALL, must stand directly before the
    // positions.
    expect(Object.keys(sections).slice(-2)).toEqual([
      Object.keys(expected).at(-1),
      'OPENPOSITIONS',
    ]);
  });
});

describe('the margin call notice', () => {
  const alerts = ApplicationModel.strings.Positions.marginCall.alert as Record<string, string>;

  test.each([
    [
      'EXCHANGE',
      500,
      /^You are in an exchange call\..*25% exchange requirement\..*deposit \$500 to avoid/,
    ],
    ['HOUSE', 500, /^You are in a house call\..*35% house requirement\..*deposit \$500 to avoid/],
    ['EQUITY', 1234.5, /^You are in an equity call\..*deposit \$1,234\.50 to resume trading\.$/],
  ])('%s with %s', (type, amount, text) => {
    // The amount replaces its placeholder as formatted money: 1234.5 gives $1,234.50, while a
    // whole 500 has no cents.
    expect(marginCallText(alerts, type, amount)).toMatch(text);
  });

  test('a call type without a text has no notice', () => {
    expect(marginCallText(alerts, 'SPECIAL', 500)).toBeNull();
  });
});
