import type { ReactNode } from 'react';
import { Router } from '../../navigation/Router';
import { AccountModel } from '../../core/AccountModel';
import { AppEvents } from '../../core/AppEvents';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import { FUNDING_ROUTES } from './FundingRoutes';
import { NoFundsCardRender } from './NoFundsCardRender';

/** A live account with neither shares nor cash; one not yet valued does not count. */
export function hasNoFunds(account: AccountModel | undefined): boolean {
  if (!account || account.accountType !== AccountModel.TYPE.LIVE) return false;
  const cash = account.cash?.cashBalance;
  if (typeof cash !== 'number' || typeof account.equityValue !== 'number') return false;
  return account.equityValue + cash === 0;
}

/** Invites the holder of an empty live account to fund it. */
export class NoFundsCard extends HomeCard<object, HomeCardState> {
  static displayName = 'NoFundsCard';

  override state: HomeCardState = { hidden: true };
  private accountHandle: EventHandle | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.accountHandle = EventBus.on(AppEvents.ACCOUNT_DATA_SET, this.refresh);
    this.refresh();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.accountHandle) EventBus.remove(AppEvents.ACCOUNT_DATA_SET, this.accountHandle);
    this.accountHandle = null;
  }

  override shouldComponentUpdate(_next: object, nextState: HomeCardState): boolean {
    return nextState.hidden !== this.state.hidden;
  }

  readonly refresh = (): void => {
    const hidden = !hasNoFunds(UserModel.selectedAccount);
    if (hidden !== this.state.hidden) this.setState({ hidden });
  };

  /** Only US residents and citizens can link a US bank; everyone else funds on the hosted page. */
  readonly openFunding = (): void => {
    const linksBanks = UserModel.countryID === 'USA' || Boolean(UserModel.usCitizen);
    const route = linksBanks ? FUNDING_ROUTES.LIST_LINKED_ACCOUNTS : FUNDING_ROUTES.OTHER_OPTIONS;
    void Router.go(Router.VIEWS.FUND_OVERLAY, route);
  };

  override render(): ReactNode {
    return NoFundsCardRender(this);
  }
}
