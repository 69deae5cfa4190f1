/*
 * Takes a typed amount through local checks, a confirmation alert and one payment request, then
 * closes the screen, opens the subscription step or shows why the deposit failed. The same screen
 * can unlink the bank account it was opened for. Two instance flags, one for each request, are set
 * before the request leaves and are tested by the handlers, because state set through setState may
 * be applied later. The matching state fields only drive what is drawn, so a flag and its state
 * field have to change together.
 */
import type { ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { Analytics } from '../core/Analytics';
import { AppEvents } from '../core/AppEvents';
import type { AccountModel } from '../core/AccountModel';
import { EventBus } from '../core/EventBus';
import { isRecord } from '../core/isRecord';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import type { TimerId } from '../framework/BaseView';
import { KeyboardEvents } from '../platform/KeyboardEvents';
import { DepositNotConfirmedError } from '../services/FundingService';
import type { LinkedBankAccount } from '../services/FundingService';
import { fillPlaceholders } from '../texts/Placeholders';
import { acceptsAmountText } from './AmountFilter';
import { checkDeposit } from './DepositCheck';
import { FundingController } from '../core/controllers/FundingController';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { bankAccountIdOf, metaAccountInfoOf } from '../core/controllers/LinkedBankAccounts';
import { TransferScreenRender } from './TransferScreenRender';
import { isUsPerson } from '../core/UsPerson';

export interface TransferScreenProps extends FundingScreenProps {
  account: LinkedBankAccount;
}

/**
 * Also the key into the texts' table of periods, so a new period needs a text there.
 */
export type TransferPeriod = 'day' | 'month';

export interface TransferScreenState {
  account: LinkedBankAccount;
  /** The amount as typed. */
  value: string;
  /** A deposit request is in flight. */
  isLoading: boolean;
  /**
   * Both the limit handed to the deposit check and the figure shown under the amount field.
   */
  maxTransferAmount: number;
  maxTransferPeriod: TransferPeriod;
  isLoadingUnlink: boolean;
}

const FOCUS_DELAY_MS = 550;

/** The refusal's own message, when the server gave one. */
function serverMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(failure);
    const message = isRecord(body) ? body.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A one-off deposit from one linked bank account into the live brokerage account. The amount is
 * sent as typed; once the user has confirmed, nothing more is sent until the server answers, and
 * a deposit whose answer never came is not sent again by the app.
 */
export class TransferScreen extends FundingScreen<TransferScreenProps, TransferScreenState> {
  static displayName = 'TransferScreen';

  override state: TransferScreenState;
  /**
   * Names the three fields that setState changes in this class; the account and the two limits
   * keep the values given in the constructor.
   */
  protected override readonly renderedState = ['value', 'isLoading', 'isLoadingUnlink'] as const;
  input: TextInput | null = null;
  /** The confirmation on screen, whose answer decides; a second "Transfer" meanwhile is ignored. */
  private confirmation: number | null = null;
  private depositInFlight = false;
  private unlinkInFlight = false;
  private focusTimer: TimerId | null = null;

  constructor(props: TransferScreenProps) {
    super(props);
    // The account is copied from the props here, and the deposit, the unlinking and the drawing
    // all read this copy.
    this.state = {
      account: props.account,
      value: '',
      isLoading: false,
      maxTransferAmount: 1000,
      maxTransferPeriod: 'day',
      isLoadingUnlink: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The field is looked up when the timer fires, not when it is set, so a field that is not
    // mounted by then is simply skipped.
    this.focusTimer = globalThis.setTimeout(() => this.input?.focus(), FOCUS_DELAY_MS);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, leaving within the 550 ms would let the callback run for a screen that is
    // gone.
    if (this.focusTimer !== null) globalThis.clearTimeout(this.focusTimer);
  }

  /** The flow began here (from the Fund tab), so the account may be unlinked from here. */
  get offersUnlink(): boolean {
    // Looks at the first view of the stack, not the current one: a flow that began on another view
    // offers no unlinking even though this screen is showing.
    return this.props.getViewStack()[0] === 'TRANSFER';
  }

  get offersCancel(): boolean {
    // With a single view in the stack there is nothing to go back to, so no cancel button is
    // drawn.
    return this.props.getViewStack().length > 1;
  }

  readonly setInput = (input: TextInput | null): void => {
    this.input = input;
  };

  readonly changeAmount = (text: string): void => {
    if (acceptsAmountText(text)) this.setState({ value: text });
    // Drawn again with the text kept, so that the field drops what was refused.
    else this.forceUpdate();
  };

  readonly cancel = (): void => {
    KeyboardEvents.dismiss();
    this.props.close();
  };

  /**
   * Runs for the button and for the keyboard's submit key alike. Each verdict but 'confirm' ends
   * here with a focus or a message; 'confirm' puts up the alert, and only its proceed callback
   * reaches send.
   */
  readonly deposit = (): void => {
    KeyboardEvents.dismiss();
    if (this.depositInFlight || this.unlinkInFlight) return;
    // Cancelling the alert does not clear the stored id, so the id alone proves nothing; the alert
    // must also still be showing for the press to be ignored.
    if (this.confirmation !== null && Alert.isShowing(this.confirmation)) return;
    const { value, account, maxTransferAmount, maxTransferPeriod } = this.state;
    const texts = this.strings.Transfer;
    const verdict = checkDeposit(value, account, UserModel, maxTransferAmount);
    switch (verdict.kind) {
      case 'noAmount':
        // The keyboard was dismissed at the top, so an empty attempt leads the user back to the
        // field instead of to a message.
        this.input?.focus();
        return;
      case 'overLimit':
        Alert.throw(
          fillPlaceholders(texts.errorReachMax.message, {
            amount: String(maxTransferAmount),
            period: texts.periods[maxTransferPeriod],
          }),
          texts.errorReachMax.proceed,
        );
        return;
      case 'insufficient':
        Alert.throw(
          fillPlaceholders(texts.errorInsufficient.message, { amount: verdict.balance }),
          texts.errorInsufficient.proceed,
        );
        return;
      case 'noLiveAccount':
        Alert.throw(texts.errorNoLiveAccount.message, texts.errorNoLiveAccount.proceed);
        return;
      case 'confirm': {
        const { liveAccount } = verdict;
        // The callback holds the amount and live account that were just checked, so what is sent
        // is what passed the check, even if the state changes while the alert is up.
        this.confirmation = Alert.throw(
          texts.confirmation.message,
          texts.confirmation.proceed,
          () => this.send(value, liveAccount),
          texts.confirmation.cancel,
        );
      }
    }
  };

  readonly askToUnlink = (): void => {
    if (this.unlinkInFlight || this.depositInFlight) return;
    const prompt = this.strings.Transfer.unlinkPrompt;
    Alert.throw(prompt.message, prompt.proceed, this.unlink, prompt.cancel);
  };

  private readonly unlink = (): void => {
    // Tested again because time passes between the prompt and its answer, and a request may have
    // started meanwhile.
    if (this.unlinkInFlight || this.depositInFlight) return;
    this.unlinkInFlight = true;
    this.setState({ isLoadingUnlink: true });
    // After success the flag stays set, so no deposit or second unlinking can start while the
    // screen closes. Only a failure releases it.
    FundingController.unlinkAccount(bankAccountIdOf(this.state.account)).then(
      () => this.props.close(),
      () => {
        this.unlinkInFlight = false;
        this.setState({ isLoadingUnlink: false });
        const { unlinkError } = this.strings.Transfer;
        Alert.throw(unlinkError.message, unlinkError.proceed);
      },
    );
  };

  private send(amount: string, liveAccount: AccountModel): void {
    this.confirmation = null;
    if (this.depositInFlight) return;
    this.depositInFlight = true;
    this.setState({ isLoading: true });
    const { account } = this.state;
    // Both handlers go to a single then, so an exception thrown inside deposited is not taken for
    // a refused deposit and shown as one.
    FundingController.processPayment(
      amount,
      bankAccountIdOf(account),
      liveAccount.accountID,
      metaAccountInfoOf(account),
    ).then(
      () => this.deposited(liveAccount),
      (failure: unknown) => this.depositFailed(failure),
    );
  }

  private deposited(liveAccount: AccountModel): void {
    const texts = this.strings.Transfer;
    Analytics.track('Funding: Deposit authorized');
    EventBus.trigger(AppEvents.DEPOSIT_AUTHORIZED);
    Alert.throw(texts.completed.message, texts.completed.proceed);
    this.depositInFlight = false;
    // Navigation waits for the callback, when the loading state has been applied. A US person
    // whose live account has no subscription goes on to the plan; everyone else leaves the flow.
    this.setState({ isLoading: false }, () => {
      // The plan is offered for the account that took the deposit, which may not be the selected one.
      if (isUsPerson(UserModel) && !liveAccount.commissionSchedule?.subscription) {
        this.props.push('ADD_SUBSCRIPTION', {
          account: this.state.account,
          depositAccount: liveAccount,
        });
      } else {
        this.props.close();
      }
      KeyboardEvents.dismiss();
    });
  }

  private depositFailed(failure: unknown): void {
    const texts = this.strings.Transfer;
    this.depositInFlight = false;
    this.setState({ isLoading: false });
    // Has to come before the general message: serverMessage returns undefined for an error object,
    // so an unanswered deposit would otherwise be reported as a plain failure.
    if (failure instanceof DepositNotConfirmedError) {
      Alert.throw(texts.notConfirmed.message, texts.notConfirmed.proceed);
      return;
    }
    Alert.throw(serverMessage(failure) ?? texts.error.message, texts.error.proceed);
  }

  override render(): ReactNode {
    return TransferScreenRender(this);
  }
}
