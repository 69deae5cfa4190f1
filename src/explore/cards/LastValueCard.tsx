import type { ReactNode } from 'react';
import { Router } from '../../app/Router';
import { AppEvents } from '../../core/AppEvents';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import { LastValueCardRender } from './LastValueCardRender';

export interface LastValueCardState extends HomeCardState {
  /** Dollars. */
  pointChangeDay: number;
  /** Percent, already times 100. */
  percentChangeDay: number;
}

/** A figure the account does not have yet reads as no change, never as "NaN". */
function figureOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function dayChange(): LastValueCardState | null {
  const account = UserModel.selectedAccount;
  if (!account) return null;
  return {
    pointChangeDay: figureOrZero(account.dailyPl),
    percentChangeDay: figureOrZero(account.dailyPlPercent),
  };
}

/** The selected account's profit or loss of the day; a tap opens the portfolio. */
export class LastValueCard extends HomeCard<object, LastValueCardState> {
  static displayName = 'LastValueCard';

  override state: LastValueCardState = dayChange() ?? { pointChangeDay: 0, percentChangeDay: 0 };
  private accountHandle: EventHandle | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.accountHandle = EventBus.on(AppEvents.ACCOUNT_DATA_SET, this.onAccountData);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.accountHandle) EventBus.remove(AppEvents.ACCOUNT_DATA_SET, this.accountHandle);
    this.accountHandle = null;
  }

  readonly openPortfolio = (): void => {
    void Router.go(Router.VIEWS.PORTFOLIO);
  };

  override render(): ReactNode {
    return LastValueCardRender(this);
  }

  private readonly onAccountData = (): void => {
    const change = dayChange();
    if (change) this.setState(change);
  };
}
