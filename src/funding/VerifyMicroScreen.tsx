/*
 * Collects the two digits of each small deposit, turns them into amounts and asks the controller
 * to verify the bank account. Success announces the changed accounts and moves on to the linked
 * account; a refusal frees the form with the typed digits kept for another try. Typing passes
 * through a filter first, so state holds only text the filter accepted.
 */
import type { ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { Analytics } from '../core/Analytics';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { Alert } from '../framework/Alert';
import { KeyboardEvents } from '../platform/KeyboardEvents';
import type { LinkedBankAccount } from '../services/FundingService';
import { FundingController } from '../core/controllers/FundingController';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { bankAccountIdOf } from '../core/controllers/LinkedBankAccounts';
import { acceptsMicroDepositText, microDepositAmounts } from './MicroDepositAmounts';
import { VerifyMicroScreenRender } from './VerifyMicroScreenRender';

export interface VerifyMicroScreenProps extends FundingScreenProps {
  account: LinkedBankAccount;
  /**
   * When set, the screen shows just the explanation and a button that closes the flow.
   */
  introOnly?: boolean;
}

export interface VerifyMicroScreenState {
  deposit1: string;
  deposit2: string;
  isLoading: boolean;
}

/**
 * Confirms a bank account entered by hand with the two small deposits the brokerage paid into
 * it. In its intro-only form it only says that they are on their way.
 */
export class VerifyMicroScreen extends FundingScreen<
  VerifyMicroScreenProps,
  VerifyMicroScreenState
> {
  static displayName = 'VerifyMicroScreen';

  override state: VerifyMicroScreenState = { deposit1: '', deposit2: '', isLoading: false };
  protected override readonly renderedState = ['deposit1', 'deposit2', 'isLoading'] as const;
  secondInput: TextInput | null = null;
  /**
   * Set at once, unlike the loading state, so that the button and the keyboard's submit key cannot
   * both start a request.
   */
  private submitting = false;

  constructor(props: VerifyMicroScreenProps) {
    super(props);
    // The intro-only form has no input, hence no keyboard to make room for.
    this.positionReactsToKeyboard = !props.introOnly;
  }

  readonly setSecondInput = (input: TextInput | null): void => {
    this.secondInput = input;
  };

  readonly changeFirst = (text: string): void => {
    if (!acceptsMicroDepositText(text)) {
      // Drawn again with the text kept, so that the box drops what was refused.
      this.forceUpdate();
      return;
    }
    this.setState({ deposit1: text });
    // The first amount is complete at two digits, so "07" moves on by itself; "0" waits for the
    // second digit.
    if (text.length === 2) this.secondInput?.focus();
  };

  readonly changeSecond = (text: string): void => {
    if (acceptsMicroDepositText(text)) this.setState({ deposit2: text });
    else this.forceUpdate();
  };

  readonly focusSecond = (): void => {
    this.secondInput?.focus();
  };

  readonly comeBackLater = (): void => {
    this.props.close();
  };

  readonly _submit = (): void => {
    if (this.submitting) return;
    // "07" and "32" become "0.07" and "0.32", in the order of the boxes. An incomplete pair yields
    // no amounts, and the handler returns before the keyboard or any state is touched.
    const amounts = microDepositAmounts(this.state.deposit1, this.state.deposit2);
    if (!amounts) return;
    KeyboardEvents.dismiss();
    this.submitting = true;
    this.setState({ isLoading: true });
    // Both handlers are passed bare, which works only because they are arrow functions bound to
    // the screen.
    FundingController.verifyMicro(bankAccountIdOf(this.props.account), amounts).then(
      this.verified,
      this.refused,
    );
  };

  override render(): ReactNode {
    return VerifyMicroScreenRender(this);
  }

  // Stays busy beneath the confirmation: the account is verified and nothing is to be sent again.
  private readonly verified = (account: LinkedBankAccount): void => {
    EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED);
    Analytics.track('Funding: Bank account(s) verified via micro-deposits');
    this.props.push('LINKED_ACCOUNT', { account, alreadyLinked: true });
  };

  private readonly refused = (): void => {
    // Released only on refusal. The digits stay in state, so the same amounts can be corrected or
    // sent again.
    this.submitting = false;
    this.setState({ isLoading: false });
    const { message, proceed } = this.strings.VerifyMicro.error;
    Alert.throw(message, proceed);
  };
}
