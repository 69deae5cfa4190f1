import { buildSetting as setting } from './BuildSettings';
import { CardFormRequests } from './CardFormRequests';
import type { PaymentsSdkApi } from './PaymentsSdk';
import { sandboxLinkPage } from './SandboxLinkPage';

const CARD_FORM_PATH = '/payments/v3/card-form.html';

/**
 * The browser has no processor SDK: the processor's card form page is shown in a frame of its own
 * origin (`CardFormHost`), which reports a token or a decline and nothing else. The e-mail address
 * and phone number are not put into the page's address, where they would land in server logs.
 * There is no Apple Pay in the browser.
 */
export function createDefaultPaymentsSdk(): PaymentsSdkApi {
  let publishableKey = '';
  return {
    init: (options) => {
      publishableKey = options.publishableKey;
    },
    deviceSupportsApplePay: () => Promise.resolve(false),
    paymentRequestWithCardForm: () => {
      const page = setting('VITE_PAYMENTS_PAGE') || sandboxLinkPage(CARD_FORM_PATH);
      const address = publishableKey ? `${page}?key=${encodeURIComponent(publishableKey)}` : page;
      return CardFormRequests.open(address);
    },
    paymentRequestWithApplePay: () => Promise.reject({}),
    completeApplePayRequest: () => Promise.resolve(),
    cancelApplePayRequest: () => Promise.resolve(),
  };
}
