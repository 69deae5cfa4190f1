import { Component } from 'react';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import type { EventHandle } from '../core/EventBus';
import { EventBus } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { FundingService } from '../services/FundingService';
import type { FundingTransaction } from '../core/FundingRecords';
import type { LinkedBankAccount } from '../services/FundingService';
import { FundingHomeTabRender } from './FundingHomeTabRender';
import { openFunding } from '../core/controllers/FundingRouteKeys';
import { shownTransfers } from './FundingTransfers';
import type { ShownTransfer } from './FundingTransfers';
import { awaitsVerification } from '../core/controllers/LinkedBankAccounts';
import { isUsPerson } from '../core/UsPerson';

export interface FundingHomeTabProps {
  /** The portfolio sheet's shared scroll position; held above 0 so the sheet stays in place. */
  scrollPosition?: Animated.Value;
}

export interface FundingHomeTabState {
  isLoadingAccounts: boolean;
  accounts: LinkedBankAccount[];
  transactions: ShownTransfer[];
}

/**
 * The Funds page of the portfolio sheet: the linked banks to deposit from, the ways to link one,
 * to deposit otherwise and to withdraw, and the recent transfers. Every action opens the funding
 * sheet; the page itself changes nothing.
 */
export class FundingHomeTab extends Component<FundingHomeTabProps, FundingHomeTabState> {
  static displayName = 'FundingHomeTab';

  /** ACH deposits are offered to US persons only; decided once, when the page is created. */
  readonly usACHAvailable = isUsPerson(UserModel);
  override state: FundingHomeTabState = {
    isLoadingAccounts: true,
    accounts: [],
    transactions: shownTransfers(ApplicationModel.fundingTransactions),
  };
  private mounted = false;
  private transactionsHandle: EventHandle | null = null;
  private accountsHandle: EventHandle | null = null;

  get strings(): typeof ApplicationModel.strings.Fund {
    return ApplicationModel.strings.Fund;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.onFocus();
    this.loadAccounts(true);
    this.transactionsHandle = EventBus.on(AppEvents.TRANSACTIONS_CHANGED, this.onTransactions);
    this.accountsHandle = EventBus.on(AppEvents.ACH_ACCOUNTS_CHANGED, this.onAccountsChanged);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.transactionsHandle) {
      EventBus.remove(AppEvents.TRANSACTIONS_CHANGED, this.transactionsHandle);
    }
    if (this.accountsHandle) EventBus.remove(AppEvents.ACH_ACCOUNTS_CHANGED, this.accountsHandle);
    this.transactionsHandle = null;
    this.accountsHandle = null;
  }

  /** Chosen again while shown: the page still holds the sheet in place. */
  onFocus(): void {
    this.props.scrollPosition?.setValue(100);
  }

  readonly close = (): void => {
    void Router.closeCurrent();
  };

  readonly openAccount = (account: LinkedBankAccount): void => {
    void openFunding(awaitsVerification(account) ? 'VERIFY_MICRO' : 'TRANSFER', { account });
  };

  readonly linkNewAccount = (): void => {
    void openFunding('BANK_LIST');
  };

  readonly manageAccounts = (): void => {
    void openFunding('MANAGE_LINKED_ACCOUNTS');
  };

  readonly otherOptions = (): void => {
    void openFunding('OTHER_OPTIONS');
  };

  readonly withdraw = (): void => {
    void openFunding('WITHDRAW');
  };

  override render(): ReactNode {
    return FundingHomeTabRender(this);
  }

  private readonly onTransactions = (transactions: unknown): void => {
    const list = Array.isArray(transactions) ? (transactions as FundingTransaction[]) : [];
    this.setState({ transactions: shownTransfers(list) });
  };

  private readonly onAccountsChanged = (): void => {
    this.setState({ isLoadingAccounts: true });
    this.loadAccounts(false);
  };

  /** Whichever answer comes last stands; only the first load's failure is told. */
  private loadAccounts(first: boolean): void {
    FundingService.getLinkedAccounts().then(
      (accounts) => {
        if (this.mounted) this.setState({ accounts, isLoadingAccounts: false });
      },
      () => {
        if (!this.mounted) return;
        this.setState({ isLoadingAccounts: false });
        if (!first) return;
        const { message, proceed } = this.strings.errorFetchAccounts;
        Alert.throw(message, proceed);
      },
    );
  }
}
