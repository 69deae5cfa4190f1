import type { ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { isRecord } from '../core/isRecord';
import { Alert } from '../framework/Alert';
import { KeyboardEvents } from '../platform/KeyboardEvents';
import type { LinkedBankAccount, UnsupportedBankFields } from '../services/FundingService';
import type { RadioButton } from '../ui/RadioButton';
import { AddUnsupportedBankScreenRender } from './AddUnsupportedBankScreenRender';
import { BANK_QUESTIONS } from './BankQuestions';
import { isAccountNumber, isRoutingNumber } from './BankNumbers';
import { FundingController } from '../core/controllers/FundingController';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';

export interface AddUnsupportedBankScreenState {
  answer0: string;
  answer1: string;
  answer2: string;
  isLoading: boolean;
}

type TextAnswerKey = 'answer0' | 'answer1' | 'answer2';

/** The server's own `message`, when the refusal's text is JSON that holds one. */
function refusalMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'string') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(failure);
  } catch {
    return undefined;
  }
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * A US bank account entered by hand: its numbers, its holder and the kind of ownership. The
 * numbers are checked here before anything is sent, so a mistyped routing number is caught
 * before the brokerage starts micro-deposits to the wrong bank.
 */
export class AddUnsupportedBankScreen extends FundingScreen<
  FundingScreenProps,
  AddUnsupportedBankScreenState
> {
  static displayName = 'AddUnsupportedBankScreen';

  override state: AddUnsupportedBankScreenState = {
    answer0: '',
    answer1: '',
    answer2: '',
    isLoading: false,
  };
  protected override readonly renderedState = [
    'answer0',
    'answer1',
    'answer2',
    'isLoading',
  ] as const;
  /** The chosen ownership option's index; recorded without drawing, the buttons show it. */
  holderType: number | null = null;
  private readonly inputs: (TextInput | null)[] = [];
  private readonly options: (RadioButton | null)[] = [];
  private submitting = false;

  readonly setInput = (index: number, input: TextInput | null): void => {
    this.inputs[index] = input;
  };

  readonly setOption = (index: number, option: RadioButton | null): void => {
    this.options[index] = option;
  };

  readonly changeAnswer = (index: number, text: string): void => {
    this.setState({ [`answer${index}`]: text } as Pick<
      AddUnsupportedBankScreenState,
      TextAnswerKey
    >);
  };

  /** The return key moves on to the next text question; the last one has none after it. */
  readonly nextFrom = (index: number): void => {
    if (BANK_QUESTIONS[index + 1]?.kind === 'text') this.inputs[index + 1]?.focus();
  };

  readonly chooseHolderType = (index: number): void => {
    KeyboardEvents.dismiss();
    this.holderType = index;
    this.options.forEach((option, each) => {
      if (each !== index) option?.deselect();
    });
  };

  readonly _submit = (): void => {
    if (this.submitting) return;
    KeyboardEvents.dismiss();
    const texts = this.strings;
    const accountNumber = this.state.answer0.trim();
    const routingNumber = this.state.answer1.trim();
    const holderName = this.state.answer2.trim();
    if (!accountNumber || !routingNumber || !holderName || this.holderType === null) {
      Alert.throw(texts.BankMFA.errorIncomplete.message, texts.BankMFA.errorIncomplete.proceed);
      return;
    }
    const invalid = texts.AddUnsupportedBank.errors;
    if (!isAccountNumber(accountNumber)) {
      Alert.throw(invalid.accountNumber, invalid.proceed);
      return;
    }
    if (!isRoutingNumber(routingNumber)) {
      Alert.throw(invalid.routingNumber, invalid.proceed);
      return;
    }
    const fields: UnsupportedBankFields = {
      accountNumber,
      routingNumber,
      holderName,
      holderType: this.holderType === 0 ? 'individual' : 'company',
    };
    this.submitting = true;
    this.setState({ isLoading: true });
    FundingController.linkNewAccountViaACRT(fields).then(this.added, this.refused);
  };

  override render(): ReactNode {
    return AddUnsupportedBankScreenRender(this);
  }

  // Stays busy beneath the next screen: the account is added and must not be sent again.
  private readonly added = (account: LinkedBankAccount): void => {
    if (account.stripeAccount?.status === 'new') {
      this.props.push('VERIFY_MICRO', { account, introOnly: true });
    } else {
      this.props.push('LINKED_ACCOUNT', { account, alreadyLinked: true });
    }
  };

  private readonly refused = (failure: unknown): void => {
    this.submitting = false;
    this.setState({ isLoading: false });
    const { error } = this.strings.BankMFA;
    Alert.throw(refusalMessage(failure) ?? error.message, error.proceed);
  };
}
