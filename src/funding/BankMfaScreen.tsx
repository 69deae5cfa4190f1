import type { ReactNode } from 'react';
import { Analytics } from '../core/Analytics';
import { Alert } from '../framework/Alert';
import { KeyboardEvents } from '../platform/KeyboardEvents';
import { FundingService } from '../services/FundingService';
import type { BankChallenge } from '../services/FundingService';
import { bankMfaErrorText } from './BankMfaError';
import { BankMfaScreenRender } from './BankMfaScreenRender';
import { FundingController } from '../core/controllers/FundingController';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';

export interface BankMfaScreenState {
  answer: string;
  isLoading: boolean;
}

/** The bank answers "202" while it has a further question, and repeats one answered wrongly. */
const FURTHER_QUESTION = '202';

/**
 * "Security Questions": the bank's current question and one answer. A new question opens this
 * screen again for it; once the bank is satisfied, its accounts are offered for choice.
 */
export class BankMfaScreen extends FundingScreen<FundingScreenProps, BankMfaScreenState> {
  static displayName = 'BankMfaScreen';

  override state: BankMfaScreenState = { answer: '', isLoading: false };
  protected override readonly renderedState = ['isLoading', 'answer'] as const;
  /** The question this screen asks, as the bank put it when the screen opened. */
  readonly challenge: BankChallenge | undefined = FundingController.currentBankLoginAccountDetails;
  /** Set at once, before the state follows, so that a second press sends nothing. */
  private busy = false;
  private mounted = false;

  get question(): string {
    return this.challenge?.mfa?.message ?? '';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  readonly changeAnswer = (answer: string): void => {
    this.setState({ answer });
  };

  readonly submit = (): void => {
    if (this.busy) return;
    KeyboardEvents.dismiss();
    const { answer } = this.state;
    if (answer.trim() === '') {
      const { message, proceed } = this.strings.BankMFA.errorIncomplete;
      Alert.throw(message, proceed);
      return;
    }
    this.busy = true;
    this.setState({ isLoading: true });
    FundingService.respondToMFAQuestion(this.challenge?.mfa?.access_token ?? '', [answer]).then(
      (reply) => this.answered(reply),
      (failure: unknown) => this.failed(failure),
    );
  };

  override render(): ReactNode {
    return BankMfaScreenRender(this);
  }

  private answered(reply: BankChallenge): void {
    if (!this.mounted) return;
    if (reply.http_code !== FURTHER_QUESTION) {
      Analytics.track('Funding: Bank account(s) verified via MFA');
      FundingController.bankTokens = reply.nodes ?? [];
      // Stays busy beneath the list: this question is answered.
      this.props.push('LOGIN_ACCOUNTS');
      return;
    }
    if (!reply.mfa) {
      this.failed(reply);
      return;
    }
    if (reply.mfa.message === this.question) {
      this.endBusy();
      const { message, proceed } = this.strings.BankMFA.errorIncorrect;
      Alert.throw(message, proceed);
      return;
    }
    FundingController.currentBankLoginAccountDetails = reply;
    this.props.push('BANK_MFA');
  }

  private failed(failure: unknown): void {
    if (!this.mounted) return;
    this.endBusy();
    const texts = this.strings.BankMFA;
    Alert.throw(bankMfaErrorText(failure) ?? texts.error.message, texts.error.proceed);
  }

  private endBusy(): void {
    this.busy = false;
    this.setState({ isLoading: false });
  }
}
