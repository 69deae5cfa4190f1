import { Alert } from './Alert';
import { PaymentsSdk } from '../platform/PaymentsSdk';
import type { CardToken } from '../platform/PaymentsSdk';
import { FundingController } from '../core/controllers/FundingController';

/** What the Apple Pay sheet shows for a plan: its period line and fee, and the company's. */
export interface ApplePayCharge {
  period: string;
  fee: string;
  company: string;
}

/**
 * The sheet's card is stored before the subscription is asked for with it, so a refused
 * subscription leaves the card chosen. A card that cannot be stored closes the sheet as failed and
 * says so with `refusal`; `ended` runs whenever no card comes.
 */
export function payWithApplePay(
  { period, fee, company }: ApplePayCharge,
  refusal: { message: string; proceed: string },
  stored: (cardID: string) => void,
  ended: () => void,
): void {
  PaymentsSdk.paymentRequestWithApplePay(
    [
      { label: period, amount: fee },
      { label: company, amount: fee },
    ],
    {},
  ).then((token: CardToken) => {
    FundingController.addCard(token.tokenId).then(
      (card) => {
        stored(token.card?.cardId ?? card.cardID);
        void PaymentsSdk.completeApplePayRequest();
      },
      () => {
        ended();
        void PaymentsSdk.cancelApplePayRequest();
        Alert.throw(refusal.message, refusal.proceed);
      },
    );
  }, ended);
}
