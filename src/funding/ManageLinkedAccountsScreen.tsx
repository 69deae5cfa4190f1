import type { ReactNode } from 'react';
import type { TimerId } from '../framework/BaseView';
import { Alert } from '../framework/Alert';
import { FundingService } from '../services/FundingService';
import type { ActionSheetOption } from '../ui/ActionSheet';
import { managedAccountOf, needsMicroDeposits } from './BankAccountRecords';
import type { ManagedAccount } from './BankAccountRecords';
import { FundingController } from '../core/controllers/FundingController';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { ManageLinkedAccountsScreenRender } from './ManageLinkedAccountsScreenRender';

export interface ManageLinkedAccountsScreenState {
  isLoading: boolean;
  rows: ManagedAccount[];
  /** The account whose actions are offered, while its sheet is open. */
  sheetFor: ManagedAccount | null;
}

/** The list stays covered at least this long, so the spinner never merely flickers. */
export const MINIMUM_LOADING_MS = 500;

/** "Manage Accounts": the linked accounts, each to verify or unlink, and a way to link one more. */
export class ManageLinkedAccountsScreen extends FundingScreen<
  FundingScreenProps,
  ManageLinkedAccountsScreenState
> {
  static displayName = 'ManageLinkedAccountsScreen';

  override state: ManageLinkedAccountsScreenState = { isLoading: true, rows: [], sheetFor: null };
  protected override readonly renderedState = ['isLoading', 'sheetFor'] as const;
  private mounted = false;
  private timers = new Set<TimerId>();

  constructor(props: FundingScreenProps) {
    super(props);
    this.positionReactsToKeyboard = false;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.load(true);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    for (const timer of this.timers) globalThis.clearTimeout(timer);
    this.timers.clear();
  }

  readonly linkNewAccount = (): void => {
    this.props.push('BANK_LIST');
  };

  readonly openActions = (row: ManagedAccount): void => {
    this.setState({ sheetFor: row });
  };

  readonly closeActions = (): void => {
    this.setState({ sheetFor: null });
  };

  /** The sheet's entries for one account: verification first, and only while it is owed. */
  actionsFor(row: ManagedAccount): ActionSheetOption[] {
    const texts = this.strings.ManageLinkedAccounts.actions;
    const unlink = { label: texts.unlink, onPress: () => this.unlink(row) };
    if (!needsMicroDeposits(row.record)) return [unlink];
    const verify = {
      label: texts.verify,
      onPress: () => this.props.push('VERIFY_MICRO', { account: row.account }),
    };
    return [verify, unlink];
  }

  override render(): ReactNode {
    return ManageLinkedAccountsScreenRender(this);
  }

  /**
   * The list is covered from the moment the unlink is sent, so that the account cannot be chosen
   * again meanwhile; a refused unlink uncovers the list as it was.
   */
  private unlink(row: ManagedAccount): void {
    this.setState({ isLoading: true });
    FundingController.unlinkAccount(row.record._id).then(
      () => {
        if (this.mounted) this.load(false);
      },
      (failure: unknown) => {
        console.warn('[ManageLinkedAccountsScreen] The account could not be unlinked: ', failure);
        if (this.mounted) this.setState({ isLoading: false });
      },
    );
  }

  /** Only the first load's failure is told; either way the list stays covered. */
  private load(first: boolean): void {
    this.setState({ isLoading: true });
    Promise.all([FundingService.getLinkedAccounts(), this.wait(MINIMUM_LOADING_MS)]).then(
      ([accounts]) => {
        if (this.mounted) this.setState({ rows: accounts.map(managedAccountOf), isLoading: false });
      },
      () => {
        if (!this.mounted || !first) return;
        const { message, proceed } = this.strings.ManageLinkedAccounts.errorFetchAccounts;
        Alert.throw(message, proceed);
      },
    );
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = globalThis.setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
