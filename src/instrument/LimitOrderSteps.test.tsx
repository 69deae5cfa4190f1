import { act, render, screen } from '@testing-library/react';
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { OrderSide } from '../core/AccountRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import { Instrument } from '../core/Instrument';
import { LimitOrderSteps } from './LimitOrderSteps';
import { limitOrderExpiry } from './LimitOrderStepsExpiry';
import type { PriceSharesInput } from './PriceSharesInput';
import { StopOrderSteps } from './StopOrderSteps';
import type { TransactionView, TransactionViewState } from './TransactionView';

type PaneFields = Pick<
  TransactionViewState,
  | 'side'
  | 'qty'
  | 'cash'
  | 'commission'
  | 'executedPrice'
  | 'executedExpiry'
  | 'limitKeypadDecimal'
  | 'stopKeypadDecimal'
>;

/**
 * The part of the ticket the panes read and call: its state, steps and entry reference. The
 * panes are drawn by the real ticket in the browser tests; here they meet only what they use.
 */
class PaneHost extends Component<{ draw: (ticket: TransactionView) => ReactNode; step: number }> {
  /**
   * These members are what the panes find on the ticket. The cast in render hides a missing one
   * from the type checker, so a field a pane starts to read has to be added here by hand.
   */
  readonly input = createRef<PriceSharesInput>();
  readonly STEPS = { MARKET: 3, LIMIT: 3, STOP: 3, BASKET: 3 };
  readonly gutterSize = 10;
  readonly regionConfig = undefined;
  readonly onNumberPress = vi.fn();
  /**
   * The defaults give 10 shares at 12.5, a value of 125, which the totals in the review tests
   * build on.
   */
  override state: Record<string, unknown> = {
    stepWidth: 390,
    stackTranslation: new Animated.Value(0),
    headerHeight: 50,
    successOpacity: new Animated.Value(0),
    successTranslate: new Animated.Value(0),
    successScale: new Animated.Value(1),
    successColor: new Animated.Value(0),
    postSuccessOpacity: new Animated.Value(1),
    side: 'B',
    qty: '10',
    cash: '12.5',
    commission: 1,
    executedPrice: 12.5,
    executedExpiry: undefined,
    limitKeypadDecimal: true,
    stopKeypadDecimal: true,
  };

  /**
   * Step and panesShown both answer the prop, so a test opens directly on a pane without going
   * through the ones before it.
   */
  get step(): number {
    return this.props.step;
  }

  get panesShown(): number {
    return this.props.step;
  }

  override render(): ReactNode {
    return this.props.draw(this as unknown as TransactionView);
  }
}

function drawPanes(
  draw: (ticket: TransactionView) => ReactNode,
  step: number,
  fields: Partial<PaneFields> = {},
): PaneHost {
  const ref = createRef<PaneHost>();
  render(<PaneHost ref={ref} draw={draw} step={step} />);
  const host = ref.current;
  if (!host) throw new Error('not mounted');
  // The panes are first drawn with the defaults, then with the given fields, before the host is
  // returned. A field passed as undefined overwrites its default and is not skipped.
  act(() => host.setState(fields));
  return host;
}

function text(words: string): HTMLElement {
  // Matches the whole text of one element, so '$125' does not find '$125.09'. getByText throws
  // when there is no match or more than one, which is what makes a test fail.
  return screen.getByText(words, { exact: true });
}

beforeEach(() => {
  // The last trade of 12 differs from the entered 12.5, so a pane showing the wrong one of the two
  // is noticed.
  const instrument = new Instrument({ instrumentID: 'id-X', symbol: 'X', lastTrade: 12 });
  ApplicationModel.setSelectedInstrument(instrument, { name: '', cursor: 0, model: [] }, false);
});

describe('limitOrderExpiry', () => {
  // The zone is passed in so the result does not depend on the machine. 21:00 UTC is 16:00 in New
  // York and 06:00 the next day in Tokyo, where the weekday and date move too.
  test.each<[string, string, string]>([
    ['five hours behind UTC', 'America/New_York', 'Friday, December 18, 2026 4:00 PM'],
    ['UTC', 'UTC', 'Friday, December 18, 2026 9:00 PM'],
    ['past midnight ahead of UTC', 'Asia/Tokyo', 'Saturday, December 19, 2026 6:00 AM'],
  ])('2026-12-18T21:00:00Z on a device %s', (_case, zone, shown) => {
    expect(limitOrderExpiry('2026-12-18T21:00:00Z', zone)).toBe(shown);
  });

  test('a text that is no time shows nothing', () => {
    expect(limitOrderExpiry('soon', 'UTC')).toBe('');
  });
});

describe('the review of a limit or a stop order', () => {
  // The value is 10 x 12.5 = 125, giving 126 or 124 with a commission of 1. With 0.0875 the sum
  // 125.0875 reads $125.09. Whole dollar amounts lose their decimals, while the share price keeps
  // two.
  test.each<[string, OrderSide, number, string, string]>([
    ['a buy adds the commission', 'B', 1, '$1', '$126'],
    ['a sell takes it off', 'S', 1, '$1', '$124'],
    ['an unrounded commission is added before rounding', 'B', 0.0875, '$0.09', '$125.09'],
  ])('%s', (_case, side, commission, fee, total) => {
    drawPanes(LimitOrderSteps, 1, { side, commission });
    expect(text('$125')).toBeTruthy();
    expect(text('10 @ 12.50')).toBeTruthy();
    expect(text('Est. Commission')).toBeTruthy();
    expect(text(fee)).toBeTruthy();
    expect(text(total)).toBeTruthy();
  });
});

describe('the keypad of the entry', () => {
  // Each pane has its own flag in the ticket's state, so the row names the one its pane must
  // switch.
  test.each<[string, (ticket: TransactionView) => ReactNode, keyof PaneFields]>([
    ['limit', LimitOrderSteps, 'limitKeypadDecimal'],
    ['stop', StopOrderSteps, 'stopKeypadDecimal'],
  ])(
    '%s: the dot key goes while the shares are selected and comes back with the price',
    (_case, draw, flag) => {
      const host = drawPanes(draw, 0);
      const input = host.input.current;
      if (!input) throw new Error('no entry');
      expect(screen.getByRole('button', { name: 'Decimal point' })).toBeTruthy();
      act(() => input.selectSharesInput());
      expect(host.state[flag]).toBe(false);
      // queryByRole answers null when nothing matches, where getByRole would throw, so it is the
      // one to use for an absent key.
      expect(screen.queryByRole('button', { name: 'Decimal point' })).toBeNull();
      act(() => input.selectCashInput());
      expect(screen.getByRole('button', { name: 'Decimal point' })).toBeTruthy();
    },
  );
});

describe('the confirmation', () => {
  const expiry = '2026-12-18T21:00:00Z';

  test('a resting limit order: its type, its shares at the listed price, and when it expires', () => {
    // The listed price of 12.49 differs from the entered 12.5, which shows that the confirmation
    // reads executedPrice. The expected expiry is formatted in the device's own zone, so the test
    // holds wherever it runs.
    drawPanes(LimitOrderSteps, 2, { executedExpiry: expiry, executedPrice: 12.49 });
    expect(text('Limit')).toBeTruthy();
    expect(text('10 @ 12.49')).toBeTruthy();
    expect(
      text(`Unless executed, this order will expire on: ${limitOrderExpiry(expiry)}`),
    ).toBeTruthy();
  });

  test('a stop order has no expiry line, and neither has a limit order without one', () => {
    // The expiry is set on purpose: the stop pane has to leave it out even when the ticket carries
    // one.
    drawPanes(StopOrderSteps, 2, { executedExpiry: expiry, executedPrice: 95 });
    expect(text('Stop')).toBeTruthy();
    expect(text('10 @ 95.00')).toBeTruthy();
    expect(screen.queryByText(/Unless executed/)).toBeNull();
    // The stop pane is still mounted beside this one, so the last query covers both.
    drawPanes(LimitOrderSteps, 2, { executedExpiry: undefined });
    expect(screen.queryByText(/Unless executed/)).toBeNull();
  });
});
