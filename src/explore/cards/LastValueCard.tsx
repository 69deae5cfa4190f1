/*
 * Holds the selected account's change of the day as state and hands it to the render function. The
 * account is read once when the card is constructed and again at each ACCOUNT_DATA_SET between
 * mount and unmount. Without an account the state is left as it was, whereas an account without
 * figures resets it to unknown.
 */
import type { ReactNode } from 'react';
import { Router } from '../../navigation/Router';
import { AppEvents } from '../../core/AppEvents';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import { LastValueCardRender } from './LastValueCardRender';

export interface LastValueCardState extends HomeCardState {
  /** Dollars; none until the account has its day's figures. */
  pointChangeDay: number | null;
  /** Percent, already times 100. */
  percentChangeDay: number;
}

function finiteOrNull(value: number | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function dayChange(): LastValueCardState | null {
  const account = UserModel.selectedAccount;
  if (!account) return null;
  // Only the amount can be unknown. A missing percent becomes 0, so 4 dollars with a NaN percent
  // still shows as a gain of $4 (0.00%).
  return {
    pointChangeDay: finiteOrNull(account.dailyPl),
    percentChangeDay: finiteOrNull(account.dailyPlPercent) ?? 0,
  };
}

/** The selected account's profit or loss of the day; a tap opens the portfolio. */
export class LastValueCard extends HomeCard<object, LastValueCardState> {
  static displayName = 'LastValueCard';

  override state: LastValueCardState = dayChange() ?? { pointChangeDay: null, percentChangeDay: 0 };
  private accountHandle: EventHandle | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.accountHandle = EventBus.on(AppEvents.ACCOUNT_DATA_SET, this.onAccountData);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The bus removes a listener by the handle that `on` returned, so it has to be kept from mount
    // to unmount.
    if (this.accountHandle) EventBus.remove(AppEvents.ACCOUNT_DATA_SET, this.accountHandle);
    this.accountHandle = null;
  }

  readonly openPortfolio = (): void => {
    void Router.go(Router.VIEWS.PORTFOLIO);
  };

  override render(): ReactNode {
    return LastValueCardRender(this);
  }

  /**
   * An arrow field, because the bus is given the bare function and `this` must still be the card.
   */
  private readonly onAccountData = (): void => {
    const change = dayChange();
    if (change) this.setState(change);
  };
}
