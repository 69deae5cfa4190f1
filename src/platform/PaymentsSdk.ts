import { createDefaultPaymentsSdk } from './PaymentsSdkDefault';
import { Swappable } from './Swappable';

/** What the payment processor gives for a card: a token to hand to the brokerage, never the number. */
export interface CardToken {
  tokenId: string;
  /** Set for a card paid with through the Apple Pay sheet. */
  card?: { cardId: string };
}

/** A rejection of the SDK; a `message` is the processor's, for the user, and absent on a cancel. */
export interface PaymentsSdkFailure {
  message?: string;
}

export interface ApplePaySummaryItem {
  label: string;
  /** Dollars as a plain decimal text: "7.99", "30". */
  amount: string;
}

/**
 * The payment processor's SDK: its card form and the Apple Pay sheet turn a card into a token.
 * Card numbers stay inside the processor's own pages and sheets; the app sees tokens only.
 */
export interface PaymentsSdkApi {
  /** Before any other call. */
  init(options: { publishableKey: string; merchantId: string }): void;
  deviceSupportsApplePay(): Promise<boolean>;
  paymentRequestWithCardForm(options: {
    prefilledInformation: { email?: string; phone?: string };
  }): Promise<CardToken>;
  paymentRequestWithApplePay(
    items: readonly ApplePaySummaryItem[],
    options: Readonly<Record<string, never>>,
  ): Promise<CardToken>;
  /** Closes the Apple Pay sheet as successful. */
  completeApplePayRequest(): Promise<void>;
  /** Closes the Apple Pay sheet as failed. */
  cancelApplePayRequest(): Promise<void>;
}

class SwappablePaymentsSdk extends Swappable<PaymentsSdkApi> implements PaymentsSdkApi {
  init(options: { publishableKey: string; merchantId: string }): void {
    this.current.init(options);
  }

  deviceSupportsApplePay(): Promise<boolean> {
    return this.current.deviceSupportsApplePay();
  }

  paymentRequestWithCardForm(options: {
    prefilledInformation: { email?: string; phone?: string };
  }): Promise<CardToken> {
    return this.current.paymentRequestWithCardForm(options);
  }

  paymentRequestWithApplePay(
    items: readonly ApplePaySummaryItem[],
    options: Readonly<Record<string, never>>,
  ): Promise<CardToken> {
    return this.current.paymentRequestWithApplePay(items, options);
  }

  completeApplePayRequest(): Promise<void> {
    return this.current.completeApplePayRequest();
  }

  cancelApplePayRequest(): Promise<void> {
    return this.current.cancelApplePayRequest();
  }
}

export const PaymentsSdk = new SwappablePaymentsSdk(createDefaultPaymentsSdk());
