import type { PaymentsSdkApi } from './PaymentsSdk';

/**
 * Until a phone build binds the processor's native SDK here, there is no card form and no Apple
 * Pay: each request fails without a message, which callers take as the user's cancel.
 */
export function createDefaultPaymentsSdk(): PaymentsSdkApi {
  return {
    init: () => undefined,
    deviceSupportsApplePay: () => Promise.resolve(false),
    paymentRequestWithCardForm: () => Promise.reject({}),
    paymentRequestWithApplePay: () => Promise.reject({}),
    completeApplePayRequest: () => Promise.resolve(),
    cancelApplePayRequest: () => Promise.resolve(),
  };
}
