/*
 * Drives the mounted price and shares entry through its ref, key by key, and reads the outcome
 * from its state and the screen. Keys go to the field selected at that moment, the price at first.
 * The step checks change only partway through an animation, so tests of them wait for it, while
 * the estimate and the portfolio share can be read at once.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { KeypadKey } from '../ui/NumericKeypad';
import { selectInstrument, useOrderEntryAccount } from './testing/useOrderEntryAccount';
import { PriceSharesInput } from './PriceSharesInput';
import { stopPriceProblem } from './StopOrderStepsRule';

useOrderEntryAccount();

function press(input: PriceSharesInput, keys: readonly KeypadKey[]): void {
  // One key per event, as the keypad sends them.
  for (const key of keys) act(() => input.formatDisplay(key));
}

describe('price and shares', () => {
  function mountPrice(type: 'limit' | 'stop', side: 'B' | 'S'): PriceSharesInput {
    const ref = createRef<PriceSharesInput>();
    render(<PriceSharesInput ref={ref} type={type} side={side} />);
    if (!ref.current) throw new Error('not mounted');
    return ref.current;
  }

  // A flip is two half turns of 100 ms, and the completion flag changes after the first. 350 ms of
  // real time outlasts both, and waiting inside `act` lets React apply the updates.
  async function settled(): Promise<void> {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
  }

  test('a limit price of 5 turns step 1 into a check; deleting it brings the 1 back', async () => {
    const input = mountPrice('limit', 'B');
    press(input, ['5']);
    await settled();
    expect(input.state.topInputComplete).toBe(true);
    press(input, ['DELETE']);
    await settled();
    expect(input.state.topInputComplete).toBe(false);
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The stop level lies 0.05 from the last trade of 123.40, at 123.45 for a buy and 123.35 for a
  // sell. The level itself does not count: the price must be past it.
  test.each<[string, 'B' | 'S', KeypadKey[], boolean]>([
    [
      'a stop buy at 123.45 is not past the stop level',
      'B',
      ['1', '2', '3', 'DOT', '4', '5'],
      false,
    ],
    ['a stop buy at 123.46 is', 'B', ['1', '2', '3', 'DOT', '4', '6'], true],
    ['a stop sell at 123.34 is below its level', 'S', ['1', '2', '3', 'DOT', '3', '4'], true],
    ['a stop sell at 123.35 is not', 'S', ['1', '2', '3', 'DOT', '3', '5'], false],
    [
      'a stop sell within a nickel above the last trade is not',
      'S',
      ['1', '2', '3', 'DOT', '4', '4'],
      false,
    ],
    ['a stop sell at 0 is never complete', 'S', ['0'], false],
  ])('%s', async (_case, side, keys, complete) => {
    // Selected before mounting, because the hint is checked on the first render.
    selectInstrument('FREE', 123.4);
    const input = mountPrice('stop', side);
    const hint = side === 'B' ? 'Enter stop price > 123.45' : 'Enter stop price < 123.35';
    expect(screen.getByText(hint)).toBeTruthy();
    press(input, keys);
    await settled();
    expect(input.state.topInputComplete).toBe(complete);
  });

  test.each<['B' | 'S', string, string]>([
    ['B', 'Enter stop price > 187.68', 'A stop buy order needs a stop price above 187.68.'],
    [
      'S',
      'Enter stop price < 187.58',
      'A stop sell order needs a stop price above 0 and below 187.58.',
    ],
  ])(
    'a stop %s: the hint, the check mark and the check judge by the live price',
    async (side, hint, problem) => {
      // Loaded at 187.62; the ticket has heard 187.63 since.
      selectInstrument('FREE', 187.62);
      const ref = createRef<PriceSharesInput>();
      render(<PriceSharesInput ref={ref} type="stop" side={side} lastTrade="187.63" />);
      const input = ref.current;
      if (!input) throw new Error('not mounted');
      expect(screen.getByText(hint)).toBeTruthy();
      // Typing the level itself shows which price is used: 187.68 would be past a buy level taken
      // from 187.62, which is 187.67, but not past the one from 187.63.
      const level = side === 'B' ? '187.68' : '187.58';
      press(
        input,
        [...level].map((key) => (key === '.' ? 'DOT' : key) as KeypadKey),
      );
      await settled();
      expect(input.state.topInputComplete).toBe(false);
      expect(stopPriceProblem(side, level, '187.63')).toBe(problem);
    },
  );

  // At 150 a share, selling 3 leaves 0.50 of the 450.50 held, shown as "<1%". Selling 5 is 750,
  // more than is held, and reads "0%" instead of going negative.
  test.each<[string, string, 'B' | 'S', KeypadKey[]]>([
    ['a buy of $150 adds to the holding of $450.50', '52%', 'B', ['1']],
    ['a sale of $150 leaves $300.50 of it', '35%', 'S', ['1']],
    ['a sale of $450 leaves a sliver', '<1%', 'S', ['3']],
    ['a sale of more than the holding leaves nothing', '0%', 'S', ['5']],
  ])('%s: the portfolio share reads %s', (_case, share, side, shares) => {
    selectInstrument('HELD', 150);
    const input = mountPrice('limit', side);
    press(input, ['1', '5', '0']);
    // In an `act` of its own, since the key handler reads the selected field from state; without
    // that update the next digits would land in the price.
    act(() => input.selectSharesInput());
    press(input, shares);
    expect(input.state.instrumentPercentage).toBe(share);
  });

  test('the estimate is price times shares once both are typed; shares take no point', () => {
    const input = mountPrice('limit', 'B');
    press(input, ['1', '2', 'DOT', '5']);
    expect(input.state.estTotal).toBe('\u2014');
    act(() => input.selectSharesInput());
    // The shares field allows no decimals, so the point is dropped and the keys give 10; 12.5
    // times 10 is 125.
    press(input, ['1', 'DOT', '0']);
    expect(input.state).toMatchObject({ shareValue: '10', estTotal: 125 });
    expect(screen.getByText('$125')).toBeTruthy();
  });
});
