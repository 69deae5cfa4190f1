/*
 * Renders the market order's panes from a hand-made ticket and checks the texts a user would read.
 * The step passed to `ticket` picks the pane: 1 for the review, 2 for the confirmation. Each test
 * overrides just the state fields it is about; the rest comes from defaults that make an order of
 * 0.5 shares at 200, worth $100. The account, its position and the selected instrument live in
 * app-wide models, so they are set up before each test.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { Instrument } from '../core/Instrument';
import { RegionSettings } from '../core/RegionSettings';
import { UserModel } from '../core/UserModel';
import { MarketOrderSteps } from './MarketOrderSteps';
import type { TransactionView, TransactionViewState } from './TransactionView';

const ACCOUNT = 'user.1';

/**
 * A stand-alone object with the fields the panes read, cast to the view's type, so no real ticket
 * has to be mounted. `state` is spread last and therefore wins over the defaults.
 */
function ticket(step: number, state: Partial<TransactionViewState>): TransactionView {
  const value = (start: number): Animated.Value => new Animated.Value(start);
  return {
    step,
    panesShown: step,
    gutterSize: 10,
    regionConfig: RegionSettings.regionConfig,
    input: createRef(),
    STEPS: { MARKET: 3, LIMIT: 3, STOP: 3, BASKET: 3 },
    // The handlers do nothing: these tests check what is drawn, not what a press does.
    onNumberPress: () => undefined,
    toggleRiskManager: () => undefined,
    onChangeRiskProtectPercentage: () => '',
    state: {
      stepWidth: 390,
      stackTranslation: value(0),
      side: 'B',
      sharesInputSelected: false,
      qty: '0.5',
      cash: '100',
      lastTrade: '200',
      commission: 2.5,
      riskManagerFTE: false,
      riskManagerEnabled: false,
      defaultAutoStop: 20,
      executedQty: 0.5,
      executedPrice: 200,
      executedCommission: 1,
      headerHeight: 50,
      successOpacity: value(1),
      successTranslate: value(0),
      successScale: value(1),
      successColor: value(1),
      postSuccessOpacity: value(1),
      ...state,
    } as TransactionViewState,
  } as unknown as TransactionView;
}

/**
 * The text of the whole line, label and value run together, as in "Est. Total$102.50". A text is
 * matched in full, so "Total" does not find "Est. Total", and a label that is missing or present
 * twice throws.
 */
function row(label: string): string | null | undefined {
  return screen.getByText(label).parentElement?.textContent;
}

beforeEach(() => {
  UserModel.accounts = [{ accountID: ACCOUNT, accountType: 2 }];
  // The account is selected by its id but read back as an object, which is why it is fetched again
  // below and checked before its positions are set.
  UserModel.selectedAccount = ACCOUNT;
  const account = UserModel.selectedAccount;
  if (!account) throw new Error('no account');
  // The 3 shares held here decide the risk manager cases: they tell a sale of the whole position
  // from a sale of part of it.
  account.positions = [
    { symbol: 'HELD', openQty: 3, marketValue: 600, costBasis: 500, avgPrice: 1 },
  ];
  ApplicationModel.setSelectedInstrument(
    new Instrument({
      instrumentID: 'id-HELD',
      symbol: 'HELD',
      name: 'Held',
      lastTrade: 200,
      orderSizeStep: 0.0001,
    }),
    { name: '', cursor: 0, model: [] },
    false,
  );
});

// The user model outlives a test, so it is cleared here to keep one test's account out of the
// next.
afterEach(() => {
  UserModel.destroy();
});

describe('the market review', () => {
  test.each<['B' | 'S', string]>([
    ['B', 'Est. Total$102.50'],
    ['S', 'Est. Total$97.50'],
  ])('a %s of $100 with a commission of 2.5', (side, total) => {
    // The commission is added for a buy, 100 + 2.50 = 102.50, and taken off the proceeds of a
    // sale, 100 - 2.50 = 97.50.
    render(MarketOrderSteps(ticket(1, { side })));
    expect(screen.getAllByText('$100').length).toBeGreaterThan(0);
    expect(screen.getByText('0.5 @ 200.00')).toBeTruthy();
    expect(row('Est. Commission')).toBe('Est. Commission$2.50');
    expect(row('Est. Total')).toBe(total);
  });

  test('an unknown commission shows as unknown, and so does the total', () => {
    // NaN is how an unknown commission is passed on. It must spoil the total as well, or the order
    // would look free of commission.
    render(MarketOrderSteps(ticket(1, { commission: Number.NaN })));
    expect(row('Est. Commission')).toBe('Est. Commission\u2014');
    expect(row('Est. Total')).toBe('Est. Total\u2014');
  });

  test('an order by shares follows the live price', () => {
    const view = render(MarketOrderSteps(ticket(1, { sharesInputSelected: true })));
    expect(screen.getByText('$100')).toBeTruthy();
    // Only the price changes: 0.5 shares at 202 make $101, although `cash` in the state still says
    // 100.
    view.rerender(MarketOrderSteps(ticket(1, { sharesInputSelected: true, lastTrade: '202' })));
    expect(screen.getByText('$101')).toBeTruthy();
  });

  test.each<[string, Partial<TransactionViewState>, boolean]>([
    ['a buy with "auto-stop" on', { riskManagerFTE: true }, true],
    ['a buy with "auto-stop" off', { riskManagerFTE: false }, false],
    [
      'a sale of the whole position',
      { riskManagerFTE: true, side: 'S', qty: '3', sharesInputSelected: true },
      false,
    ],
    [
      'a sale of part of it',
      { riskManagerFTE: true, side: 'S', qty: '2', sharesInputSelected: true },
      true,
    ],
  ])('%s offers the risk manager: %s', (_case, state, offered) => {
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // covers both outcomes.
    render(MarketOrderSteps(ticket(1, state)));
    expect(screen.queryByText('Investment Risk Manager') !== null).toBe(offered);
  });
});

describe('the market confirmation', () => {
  test.each<['B' | 'S', number, string, string]>([
    ['B', 1, '$1', '$101'],
    ['S', 1, '$1', '$99'],
    ['B', 0.0875, '$0.09', '$100.09'],
  ])('a %s fill of 0.5 at 200 with a commission of %s', (side, commission, shown, total) => {
    // A commission of 0.0875 is shown rounded as $0.09, and the total of 100.0875 as $100.09.
    render(MarketOrderSteps(ticket(2, { side, executedCommission: commission })));
    expect(row('Shares & Exec. Price')).toBe('Shares & Exec. Price0.5 @ 200.00');
    expect(row('Commission')).toBe(`Commission${shown}`);
    expect(row('Total')).toBe(`Total${total}`);
    expect(row('Order Type')).toBe('Order TypeMarket');
  });

  test.each<['B' | 'S', string]>([
    ['B', '$100.96'],
    ['S', '$98.98'],
  ])('a %s totals the fill as booked: the shares at their price cut to the cent', (side, total) => {
    // 0.5173 shares at 193.27 are worth 99.978571: booked as $99.97, never rounded up to $99.98.
    render(
      MarketOrderSteps(
        ticket(2, { side, executedQty: 0.5173, executedPrice: 193.27, executedCommission: 0.99 }),
      ),
    );
    // With the commission of 0.99, the buy comes to 99.97 + 0.99 = 100.96 and the sale to 99.97 -
    // 0.99 = 98.98. A fill rounded up to 99.98 would put both a cent higher.
    expect(row('Total')).toBe(`Total${total}`);
  });
});
