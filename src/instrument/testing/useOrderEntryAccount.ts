import { ApplicationModel } from '../../core/ApplicationModel';
import { Instrument } from '../../core/Instrument';
import { UserModel } from '../../core/UserModel';

/** Makes `symbol` the selected instrument at `lastTrade`, traded in steps of `step` shares. */
export function selectInstrument(symbol: string, lastTrade: number, step = 0.0001): void {
  const instrument = new Instrument({
    instrumentID: `id-${symbol}`,
    symbol,
    name: symbol,
    lastTrade,
    orderSizeStep: step,
  });
  ApplicationModel.setSelectedInstrument(instrument, { name: '', cursor: 0, model: [] }, false);
}

/**
 * Gives each test of the calling file one selected account with $123 to trade and 3 shares of
 * HELD, and FREE, not held, as the selected instrument at $200.
 */
export function useOrderEntryAccount(): void {
  beforeEach(() => {
    UserModel.accounts = [{ accountID: 'user.1', accountType: 2 }];
    UserModel.selectedAccount = 'user.1';
    const account = UserModel.selectedAccount;
    if (!account) throw new Error('no account');
    account.equityValue = 1000;
    account.cash = { cashBalance: 500, cashAvailableForTrade: 123 };
    account.positions = [
      { symbol: 'HELD', openQty: 3, marketValue: 450.5, costBasis: 400, avgPrice: 133.33 },
    ];
    selectInstrument('FREE', 200);
  });

  afterEach(() => {
    UserModel.destroy();
  });
}
