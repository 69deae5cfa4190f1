import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { Instrument } from '../core/Instrument';
import { UserModel } from '../core/UserModel';
import type { KeypadKey } from '../ui/NumericKeypad';
import { PriceSharesInput } from './PriceSharesInput';

const ACCOUNT = 'user.1';

function select(symbol: string, lastTrade: number, step = 0.0001): void {
  const instrument = new Instrument({
    instrumentID: `id-${symbol}`,
    symbol,
    name: symbol,
    lastTrade,
    orderSizeStep: step,
  });
  ApplicationModel.setSelectedInstrument(instrument, { name: '', cursor: 0, model: [] }, false);
}

beforeEach(() => {
  UserModel.accounts = [{ accountID: ACCOUNT, accountType: 2 }];
  UserModel.selectedAccount = ACCOUNT;
  const account = UserModel.selectedAccount;
  if (!account) throw new Error('no account');
  account.equityValue = 1000;
  account.cash = { cashBalance: 500, cashAvailableForTrade: 123 };
  account.positions = [
    { symbol: 'HELD', openQty: 3, marketValue: 450.5, costBasis: 400, avgPrice: 133.33 },
  ];
  select('FREE', 200);
});

afterEach(() => {
  UserModel.destroy();
});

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

  test.each<[string, 'B' | 'S', KeypadKey[], boolean]>([
    [
      'a stop buy at 123.45 is not past the stop level',
      'B',
      ['1', '2', '3', 'DOT', '4', '5'],
      false,
    ],
    ['a stop buy at 123.46 is', 'B', ['1', '2', '3', 'DOT', '4', '6'], true],
    ['a stop sell at 0 is below it', 'S', ['0'], true],
  ])('%s', async (_case, side, keys, complete) => {
    select('FREE', 123.4);
    const input = mountPrice('stop', side);
    expect(screen.getByText(`Enter limit price ${side === 'B' ? '>' : '<'} 123.45`)).toBeTruthy();
    press(input, keys);
    await settled();
    expect(input.state.topInputComplete).toBe(complete);
  });

  test('the estimate is price times shares once both are typed; shares take no point', () => {
    const input = mountPrice('limit', 'B');
    press(input, ['1', '2', 'DOT', '5']);
    expect(input.state.estTotal).toBe('\u2014');
    act(() => input.selectSharesInput());
    press(input, ['1', 'DOT', '0']);
    expect(input.state).toMatchObject({ shareValue: '10', estTotal: 125 });
    expect(screen.getByText('$125')).toBeTruthy();
  });
});
