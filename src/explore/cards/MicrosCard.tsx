import type { ReactNode } from 'react';
import { Router } from '../../navigation/Router';
import { AppEvents } from '../../core/AppEvents';
import type { AppEventName } from '../../core/AppEvents';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { FundingService } from '../../services/FundingService';
import type { LinkedBankAccount } from '../../services/FundingService';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import { FUNDING_ROUTES } from './FundingRoutes';
import { MicrosCardRender } from './MicrosCardRender';

/** A bank account entered by hand whose micro-deposits have not been confirmed yet. */
export function awaitsMicroDeposits(accounts: unknown): boolean {
  return (
    Array.isArray(accounts) &&
    accounts.some((account: LinkedBankAccount | null) => account?.stripeAccount?.status === 'new')
  );
}

/** Asks the user to confirm the micro-deposits of a bank account, while one waits for it. */
export class MicrosCard extends HomeCard<object, HomeCardState> {
  static displayName = 'MicrosCard';

  override state: HomeCardState = { hidden: true };
  private readonly handles: [AppEventName, EventHandle][] = [];
  private mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // A new sign-in may be another user's, with other bank accounts.
    for (const name of [AppEvents.ACH_ACCOUNTS_CHANGED, AppEvents.AUTHENTICATED_SUCCESSFULLY]) {
      this.handles.push([name, EventBus.on(name, this.refresh)]);
    }
    this.refresh();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    for (const [name, handle] of this.handles.splice(0)) EventBus.remove(name, handle);
  }

  override shouldComponentUpdate(_next: object, nextState: HomeCardState): boolean {
    return nextState.hidden !== this.state.hidden;
  }

  /** Overlapping refreshes: the reply that arrives last decides. A failure changes nothing. */
  readonly refresh = (): void => {
    // The bank accounts are asked for by user id: before a sign-in there is nobody to ask about.
    if (!UserModel.userID) return;
    FundingService.getLinkedAccounts().then(
      (accounts) => {
        if (this.mounted) this.setState({ hidden: !awaitsMicroDeposits(accounts) });
      },
      () => undefined,
    );
  };

  readonly openLinkedAccounts = (): void => {
    void Router.go(Router.VIEWS.FUND_OVERLAY, FUNDING_ROUTES.LIST_LINKED_ACCOUNTS);
  };

  override render(): ReactNode {
    return MicrosCardRender(this);
  }
}
