/*
 * Loads the linked bank accounts once on mount and lets the user pick one to deposit from, or
 * start a new link. Until the answer arrives the screen is in its loading state; a failure ends
 * that state too, with an empty list and an alert. Drawing is left to the render function, which
 * receives the screen itself.
 */
import type { ReactNode } from 'react';
import { Alert } from '../framework/Alert';
import { FundingService } from '../services/FundingService';
import type { LinkedBankAccount } from '../services/FundingService';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { ListLinkedAccountsScreenRender } from './ListLinkedAccountsScreenRender';
import { awaitsVerification } from '../core/controllers/LinkedBankAccounts';

export interface ListLinkedAccountsScreenState {
  accounts: LinkedBankAccount[];
  isLoading: boolean;
}

/** "Transfer from...": the linked bank accounts, each leading to a deposit or its verification. */
export class ListLinkedAccountsScreen extends FundingScreen<
  FundingScreenProps,
  ListLinkedAccountsScreenState
> {
  static displayName = 'ListLinkedAccountsScreen';

  override state: ListLinkedAccountsScreenState = { accounts: [], isLoading: true };
  /**
   * accounts is not listed; it is only ever set together with isLoading, which is.
   */
  protected override readonly renderedState = ['isLoading'] as const;
  private mounted = false;

  constructor(props: FundingScreenProps) {
    super(props);
    this.positionReactsToKeyboard = false;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    FundingService.getLinkedAccounts().then(
      (accounts) => {
        // An answer that comes after the screen has closed is dropped.
        if (this.mounted) this.setState({ accounts, isLoading: false });
      },
      () => {
        if (!this.mounted) return;
        // Loading ends before the alert goes up, so the row for linking a new account is there
        // behind it.
        this.setState({ accounts: [], isLoading: false });
        const { message, proceed } = this.strings.errorFetchAccounts;
        Alert.throw(message, proceed);
      },
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  readonly openAccount = (account: LinkedBankAccount): void => {
    // An account still awaiting verification goes there first; both routes receive the whole
    // account, not just its id.
    this.props.push(awaitsVerification(account) ? 'VERIFY_MICRO' : 'TRANSFER', { account });
  };

  readonly linkNewAccount = (): void => {
    this.props.push('BANK_LIST');
  };

  override render(): ReactNode {
    return ListLinkedAccountsScreenRender(this);
  }
}
