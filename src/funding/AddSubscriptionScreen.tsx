/*
 * Offers a commission plan after a deposit and sends a subscription request for the chosen plan
 * and way to pay. On mounting it asks for the prices, the payment methods and, on iOS, Apple Pay
 * support; the answers arrive independently and each fills its own part of the state. "Continue"
 * goes directly to the subscription for a bank or card, or first through the Apple Pay sheet,
 * which ends in a stored card and then the same subscription step. `submitting` spans that whole
 * path: a refusal clears it, a success leaves it set while the flow closes.
 */
import type { ReactNode } from 'react';
import type { AccountModel } from '../core/AccountModel';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { SubscriptionController } from '../core/controllers/SubscriptionController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { ExternalBrowser } from '../platform/ExternalBrowser';
import { PaymentsSdk } from '../platform/PaymentsSdk';
import { FundingService } from '../services/FundingService';
import type { CardRecord, LinkedBankAccount } from '../services/FundingService';
import { fillPlaceholders } from '../texts/Placeholders';
import { AddSubscriptionScreenRender } from './AddSubscriptionScreenRender';
import { payWithApplePay } from '../framework/ApplePayCheckout';
import { FundingController } from '../core/controllers/FundingController';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { bankAccountIdOf } from '../core/controllers/LinkedBankAccounts';
import { SubscriptionAddresses } from '../core/SubscriptionAddresses';
import {
  APPLE_PAY,
  isUsableForPayment,
  messageOf,
  offeredPlans,
  plainDollars,
} from '../ui/SubscriptionOffer';
import type { OfferedPlan } from '../ui/SubscriptionOffer';

export interface AddSubscriptionScreenProps extends FundingScreenProps {
  /** The bank account the deposit came from: the way to pay chosen at first. */
  account: LinkedBankAccount;
  /** The brokerage account the deposit went to, which the subscription is for. */
  depositAccount?: AccountModel;
}

export interface AddSubscriptionScreenState {
  isLoading: boolean;
  pricing: OfferedPlan[];
  /** The plans' fees in cents, by plan id, for the Apple Pay sheet. */
  feeCents: Readonly<Record<string, number>>;
  accounts: LinkedBankAccount[];
  cards: CardRecord[];
  selectedPlan: string | null;
  /** A bank account id, a card id, or `APPLE_PAY`. */
  selectedAccount: string;
  /**
   * Tells the request how to read `selectedAccount`, so the two are written together. It is false
   * for `APPLE_PAY`, which is a marker and is not sent as a payment id.
   */
  selectedAccountIsCard: boolean;
  supportsApplePay: boolean;
}

/**
 * The commission plan offered right after a deposit: a plan, a way to pay (a linked bank account,
 * a stored or new card, or Apple Pay on an iPhone) and the subscription for the account that took
 * the deposit. One press of "Continue" sends one request.
 */
export class AddSubscriptionScreen extends FundingScreen<
  AddSubscriptionScreenProps,
  AddSubscriptionScreenState
> {
  static displayName = 'AddSubscriptionScreen';

  override state: AddSubscriptionScreenState;
  /**
   * `feeCents` and `selectedAccountIsCard` are left out; each changes only in updates that also
   * write a listed key, `pricing` or `selectedAccount`.
   */
  protected override readonly renderedState = [
    'isLoading',
    'pricing',
    'accounts',
    'cards',
    'selectedPlan',
    'selectedAccount',
    'supportsApplePay',
  ] as const;
  /**
   * A plain field changes at once, whereas `isLoading` may still hold its old value when a second
   * press arrives before the state update.
   */
  private submitting = false;
  private mounted = false;

  constructor(props: AddSubscriptionScreenProps) {
    super(props);
    this.positionReactsToKeyboard = false;
    this.state = {
      isLoading: false,
      pricing: [],
      feeCents: {},
      accounts: [],
      cards: [],
      selectedPlan: null,
      selectedAccount: bankAccountIdOf(props.account),
      selectedAccountIsCard: false,
      supportsApplePay: false,
    };
    PaymentsSdk.init({
      publishableKey: ApplicationModel.stripeID ?? '',
      merchantId: ApplicationModel.merchantID ?? '',
    });
  }

  get isIOS(): boolean {
    return ApplicationModel.isIOS;
  }

  get company(): string {
    return BrandConfig.displayName;
  }

  get texts(): typeof ApplicationModel.strings.Settings.Subscription {
    return ApplicationModel.strings.Settings.Subscription;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    SubscriptionController.getPricing().then(
      (plans) => {
        if (!this.mounted) return;
        // One answer feeds both: `pricing` holds what is shown, and `feeCents` maps id to raw
        // cents, such as `{ 'kelvane-subscription-quarterly': 799 }`.
        this.setState({
          pricing: offeredPlans(plans, this.texts.intervals),
          feeCents: Object.fromEntries(plans.map(({ id, amount }) => [id, amount])),
        });
      },
      // The controller has said so; the offer stays without plans.
      () => undefined,
    );
    this.refreshPaymentMethods();
    // Elsewhere `supportsApplePay` keeps its initial false, as it does when the check fails.
    if (ApplicationModel.isIOS) {
      PaymentsSdk.deviceSupportsApplePay().then(
        (supportsApplePay) => {
          if (this.mounted) this.setState({ supportsApplePay });
        },
        () => undefined,
      );
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  readonly selectPlan = (planID: string): void => {
    this.setState({ selectedPlan: planID });
  };

  readonly selectBankAccount = (id: string): void => {
    this.setState({ selectedAccount: id, selectedAccountIsCard: false });
  };

  readonly selectCard = (id: string): void => {
    this.setState({ selectedAccount: id, selectedAccountIsCard: true });
  };

  readonly selectApplePay = (): void => {
    this.setState({ selectedAccount: APPLE_PAY, selectedAccountIsCard: false });
  };

  readonly skip = (): void => {
    this.props.close();
  };

  readonly openPrivacyPolicy = (): void => {
    this.openAddress(SubscriptionAddresses.privacyPolicy);
  };

  readonly openTerms = (): void => {
    this.openAddress(SubscriptionAddresses.terms);
  };

  /** The card form gives a token, which the brokerage stores; the new card is then the way to pay. */
  readonly linkNewCard = (): void => {
    // Storing the card has its own failure handler, so a failure there ends quietly here; the
    // outer handler sees only a rejected form.
    PaymentsSdk.paymentRequestWithCardForm({
      prefilledInformation: { email: UserModel.emailAddress1, phone: UserModel.phoneHome },
    }).then(
      (token) =>
        FundingController.addCard(token.tokenId).then(
          (card) => {
            if (!this.mounted) return;
            this.selectCard(card.cardID);
            this.refreshPaymentMethods();
          },
          () => undefined,
        ),
      (failure: unknown) => {
        const message = messageOf(failure);
        if (message && this.mounted)
          Alert.throw(message, this.texts.managePage.updatePrompt.proceed);
      },
    );
  };

  readonly _submit = (): void => {
    const { selectedPlan, selectedAccount } = this.state;
    if (this.submitting || !selectedPlan || !selectedAccount) return;
    // Set before either path starts, so a press during the Apple Pay sheet is ignored as well as
    // one during the request.
    this.submitting = true;
    this.setState({ isLoading: true });
    if (selectedAccount === APPLE_PAY) this.payWithApplePay(selectedPlan);
    else this.subscribe(selectedPlan, selectedAccount, this.state.selectedAccountIsCard);
  };

  override render(): ReactNode {
    return AddSubscriptionScreenRender(this);
  }

  /**
   * Both outcomes are handled inside, so callers need not catch a refusal. After success
   * `submitting` stays true, which keeps a further press from subscribing twice; after a refusal
   * it is cleared and the selection remains for another try.
   */
  private subscribe(planID: string, paymentID: string, isCard: boolean): Promise<void> {
    const { depositAccount } = this.props;
    const { managePage } = this.texts;
    return SubscriptionController.addSubscription(planID, paymentID, isCard, depositAccount).then(
      () => {
        // Shown even when the screen has already gone, since the subscription exists by then;
        // closing the flow is left to a mounted screen.
        Alert.throw(managePage.updatePrompt.description, managePage.updatePrompt.proceed);
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        this.props.close();
      },
      (failure: unknown) => {
        Alert.throw(
          messageOf(failure) ?? managePage.addErrorPrompt.message,
          managePage.addErrorPrompt.proceed,
        );
        this.submitting = false;
        if (this.mounted) this.setState({ isLoading: false });
      },
    );
  }

  /** The sheet's card becomes the way to pay, so "Continue" retries a refusal without the sheet. */
  private payWithApplePay(planID: string): void {
    const plan = this.state.pricing.find(({ id }) => id === planID);
    // For the quarterly plan at 799 cents, the period reads `Subscription billed Quarterly` and
    // the fee `7.99`.
    const charge = {
      period: fillPlaceholders(this.texts.managePage.applePayPrompt, { period: plan?.label ?? '' }),
      fee: plainDollars(this.state.feeCents[planID] ?? 0),
      company: this.company,
    };
    // This is the imported function, not a call of the method itself. Its third argument takes
    // over with a stored card id; the last one frees "Continue" again.
    payWithApplePay(
      charge,
      this.texts.managePage.addErrorPrompt,
      (cardID) => {
        this.refreshPaymentMethods();
        if (this.mounted) this.setState({ selectedAccount: cardID, selectedAccountIsCard: true });
        // Sent whether or not the screen is still mounted. `submitting` is still true from
        // `_submit`, and `subscribe` clears it if the request is refused.
        void this.subscribe(planID, cardID, true);
      },
      () => {
        this.submitting = false;
        if (this.mounted) this.setState({ isLoading: false });
      },
    );
  }

  private refreshPaymentMethods(): void {
    FundingService.getPaymentMethods().then(
      ({ achAccounts, creditCards }) => {
        if (!this.mounted) return;
        // Banks that cannot pay are dropped, such as one whose verification is still `new`; cards
        // are kept as they come.
        this.setState({ accounts: achAccounts.filter(isUsableForPayment), cards: creditCards });
      },
      (error: unknown) => {
        // Earlier lists stay in place when a refresh fails.
        console.error('[AddSubscriptionScreen] Could not read the payment methods:', error);
      },
    );
  }

  private openAddress(address: string): void {
    ExternalBrowser.openURL(address).catch((error: unknown) => {
      console.warn('[AddSubscriptionScreen] Could not open the address: ', error);
    });
  }
}
