/*
 * Holds the behaviour of the account choice and leaves the drawing to LoginAccountsScreenRender. A
 * pressed row passes its record to choose, which has the controller link it and then opens the
 * next screen. The record decides the route, while the account returned by the controller travels
 * along as a prop.
 */
import type { ReactNode } from 'react';
import { Analytics } from '../core/Analytics';
import type { BankAccountRecord } from '../services/FundingService';
import { needsMicroDeposits } from './BankAccountRecords';
import { FundingController } from '../core/controllers/FundingController';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { LoginAccountsScreenRender } from './LoginAccountsScreenRender';

/** "Select an account": the accounts the bank offered after its questions; one is linked. */
export class LoginAccountsScreen extends FundingScreen {
  static displayName = 'LoginAccountsScreen';

  /** Fixed when the screen is created. */
  readonly accounts: readonly BankAccountRecord[] = FundingController.bankTokens;
  /** One registration at a time: a second press while one runs would link twice. */
  private linking = false;
  /**
   * Leaving the screen does not cancel a running link, so its callback needs this to know whether
   * it may still navigate.
   */
  private mounted = false;

  constructor(props: FundingScreenProps) {
    super(props);
    this.positionReactsToKeyboard = false;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * An arrow field keeps its `this` when the render function takes it out of the screen.
   */
  readonly choose = (record: BankAccountRecord): void => {
    if (this.linking) return;
    this.linking = true;
    FundingController.linkOfferedAccount(record).then(
      (account) => {
        this.linking = false;
        // Tracked before the mounted check, because the account is linked even if the user has
        // left.
        Analytics.track('Funding: Bank account linked');
        if (!this.mounted) return;
        if (needsMicroDeposits(record)) this.props.push('VERIFY_MICRO', { account });
        else this.props.push('LINKED_ACCOUNT', { account, alreadyLinked: true });
      },
      (failure: unknown) => {
        // Without this release, one failure would block every later press.
        this.linking = false;
        console.warn('[LoginAccountsScreen] The account could not be linked: ', failure);
      },
    );
  };

  override render(): ReactNode {
    return LoginAccountsScreenRender(this);
  }
}
