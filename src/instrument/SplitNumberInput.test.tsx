/*
 * Mounts the dollars-and-shares entry, feeds it keypad keys through its ref and checks the
 * resulting state and drawn text. The expected figures rest on the account that
 * useOrderEntryAccount provides: equity of 1,000 dollars, 123 dollars available, and 3 shares of
 * HELD valued at 450.5. selectInstrument sets the instrument and its price, and runs before
 * mounting where the first state must already hold that position.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import type { KeypadKey } from '../ui/NumericKeypad';
import { selectInstrument, useOrderEntryAccount } from './testing/useOrderEntryAccount';
import { SplitNumberInput } from './SplitNumberInput';

useOrderEntryAccount();

function mountSplit(side: 'B' | 'S' = 'B'): SplitNumberInput {
  const ref = createRef<SplitNumberInput>();
  render(<SplitNumberInput ref={ref} side={side} />);
  if (!ref.current) throw new Error('not mounted');
  return ref.current;
}

/**
 * formatDisplay starts from this.state, so each key needs its own act: the update is flushed
 * before the next key reads it. In a shared act, later keys could start from the old text.
 */
function press(input: { formatDisplay(key: KeypadKey): void }, keys: readonly KeypadKey[]): void {
  // One key per event, as the keypad sends them.
  for (const key of keys) act(() => input.formatDisplay(key));
}

describe('dollars and shares', () => {
  // Columns after the name: price, whether the shares box is selected, keys, expected dollars,
  // expected shares. 100 / 189.84 is 0.52676..., which is cut to 0.5267, not rounded up to 0.5268.
  test.each<[string, number, boolean, KeypadKey[], string, string]>([
    ['$50 at 200', 200, false, ['5', '0'], '50', '0.25'],
    ['0.125 shares at 100', 100, true, ['0', 'DOT', '1', '2', '5'], '12.50', '0.125'],
    ['1.5 shares at 200', 200, true, ['1', 'DOT', '5'], '300', '1.5'],
    ['$100 at 189.84, cut', 189.84, false, ['1', '0', '0'], '100', '0.5267'],
    ['a point alone', 200, false, ['DOT'], '0.', '0'],
  ])('%s', (_case, price, shares, keys, dollars, count) => {
    selectInstrument('FREE', price);
    const input = mountSplit();
    if (shares) act(() => input.selectSharesInput());
    press(input, keys);
    expect(input.state).toMatchObject({ cashValue: dollars, shareValue: count });
  });

  test('the boxes show "$0" and "0" once the only digit is deleted, and the share goes', () => {
    const input = mountSplit();
    press(input, ['5']);
    // 5 / (1,000 + 5) is just under half a percent and rounds to 0, hence "<1%".
    expect(input.state.instrumentPercentage).toBe('<1%');
    press(input, ['DELETE']);
    expect(screen.getByRole('button', { name: '$0 cash' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 shares' })).toBeTruthy();
    expect(input.state.instrumentPercentage).toBe('\u2014');
  });

  test.each([
    [['2', '5', '0'] as KeypadKey[], '20%'],
    [['1'] as KeypadKey[], '<1%'],
  ])(
    'a buy of %j in a portfolio of 1,000 dollars without a position makes %s of it',
    (keys, share) => {
      // 250 / (1,000 + 250) is 20%: the order counts in the total as well.
      const input = mountSplit();
      press(input, keys);
      expect(input.state.instrumentPercentage).toBe(share);
      expect(screen.getByText(`AVAILABLE`)).toBeTruthy();
      expect(screen.getByText('$123')).toBeTruthy();
    },
  );

  test('Sell All takes the whole position and selects the shares', () => {
    selectInstrument('HELD', 150);
    const input = mountSplit('S');
    act(() => screen.getByRole('button', { name: 'Sell All' }).click());
    // The dollars are the position's market value, 450.5, not 3 shares times the price of 150.
    expect(input.state).toMatchObject({
      sharesInputSelected: true,
      shareValue: '3',
      cashValue: '450.5',
    });
    expect(screen.getByRole('button', { name: '$450.5 cash' })).toBeTruthy();
  });

  test('an instrument picked from a row counts no holding of the one before', () => {
    selectInstrument('HELD', 150);
    const input = mountSplit('S');
    expect(input.state.openQty).toBe(3);
    selectInstrument('FREE', 200);
    // The event has to replace existingInstrumentValue too. With HELD's 450.5 still counted, the
    // 250 dollars below would give 700.5 / 1,250, or 56%, instead of 20%.
    act(() => EventBus.trigger(AppEvents.INSTRUMENT_CHANGED_FROM_ROW));
    expect(input.state).toMatchObject({ openQty: 0, openMTM: 0, existingInstrumentValue: 0 });
    press(input, ['2', '5', '0']);
    expect(input.state.instrumentPercentage).toBe('20%');
  });

  test('a reset empties the boxes and selects the dollars again', () => {
    const input = mountSplit();
    act(() => input.selectSharesInput());
    press(input, ['2']);
    act(() => input.forceReset());
    expect(input.state).toMatchObject({
      cashValue: '',
      shareValue: '',
      sharesInputSelected: false,
    });
  });
});
