/*
 * Loads the plans, the ways to pay and the subscription side by side, keeps the user's choices in
 * state and sends the request to start, change or cancel. A press on the button goes through
 * update, which takes a lock and then subscribes directly or first gets a card from Apple Pay.
 * Each way out of that path has to release the lock, or the button would stay dead. The server's
 * answer replaces the subscription in state, and the note, the labels and the cancel row follow
 * from it. Since answers can arrive after the screen has closed, state is set only while it is
 * mounted.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { BrandConfig } from '../../core/BrandConfig';
import type { EventHandle } from '../../core/EventBus';
import { EventBus } from '../../core/EventBus';
import { SubscriptionController } from '../../core/controllers/SubscriptionController';
import { UserModel } from '../../core/UserModel';
import { Alert } from '../../framework/Alert';
import { payWithApplePay } from '../../framework/ApplePayCheckout';
import { FundingController } from '../../core/controllers/FundingController';
import { openFunding } from '../../core/controllers/FundingRouteKeys';
import { SubscriptionAddresses } from '../../core/SubscriptionAddresses';
import {
  APPLE_PAY,
  defaultPaymentOf,
  isUsableForPayment,
  messageOf,
  offeredPlans,
  plainDollars,
} from '../../ui/SubscriptionOffer';
import type { OfferedPlan } from '../../ui/SubscriptionOffer';
import { isUsPerson } from '../../core/UsPerson';
import { ExternalBrowser } from '../../platform/ExternalBrowser';
import { PaymentsSdk } from '../../platform/PaymentsSdk';
import { FundingService } from '../../services/FundingService';
import type { CardRecord, LinkedBankAccount } from '../../services/FundingService';
import type { SubscriptionDetails } from '../../services/SubscriptionService';
import { fillPlaceholders } from '../../texts/Placeholders';
import type { SettingsRouteProps } from './SettingsRouteProps';
import { SubscriptionManageRender } from './SubscriptionManageRender';
import { changesExisting } from './SubscriptionStatus';

export interface SubscriptionManageScreenState {
  isLoading: boolean;
  /**
   * Empty until the plans arrive, and it stays so if they cannot be read.
   */
  pricing: OfferedPlan[];
  /** The plans' fees in cents, by plan id, for the Apple Pay sheet. */
  feeCents: Readonly<Record<string, number>>;
  /**
   * An empty object means nothing subscribed, but it is also the value before the answer and after
   * a failed read; the flag below tells that last case apart.
   */
  subscription: SubscriptionDetails;
  /** The subscription could not be read: nothing may be sold until it can. */
  subscriptionUnknown: boolean;
  /**
   * While null, a press on the button does nothing.
   */
  selectedPlan: string | null;
  accounts: LinkedBankAccount[];
  cards: CardRecord[];
  /** A bank account id, a card id, or `APPLE_PAY`. */
  selectedAccount: string | null;
  /**
   * Describes selectedAccount and has to be set together with it, since both go into the request.
   */
  selectedAccountIsCard: boolean;
  supportsApplePay: boolean;
  /**
   * For display only; the updating field is what stops a second request.
   */
  isLoadingUpdate: boolean;
}

/**
 * The commission subscription of the selected account in settings: its state, the plan and the
 * way to pay, started, changed or cancelled here. One press sends one request.
 */
export class SubscriptionManageScreen extends Component<
  SettingsRouteProps,
  SubscriptionManageScreenState
> {
  static displayName = 'SubscriptionManageScreen';

  override state: SubscriptionManageScreenState = {
    isLoading: true,
    pricing: [],
    feeCents: {},
    subscription: {},
    subscriptionUnknown: false,
    selectedPlan: null,
    accounts: [],
    cards: [],
    selectedAccount: null,
    selectedAccountIsCard: false,
    supportsApplePay: false,
    isLoadingUpdate: false,
  };

  /**
   * Checked in the promise callbacks, which cannot be withdrawn when the screen goes away.
   */
  private mounted = false;
  /**
   * A plain field because it changes at once. State may be applied later, so two quick presses
   * could both still read the old value.
   */
  private updating = false;
  private achListener: EventHandle | null = null;
  private viewportListener: EventHandle | null = null;

  /**
   * The payments library is set up before the screen mounts and asks it about Apple Pay; without a
   * key the setup is skipped.
   */
  constructor(props: SettingsRouteProps) {
    super(props);
    if (ApplicationModel.stripeID) {
      PaymentsSdk.init({
        publishableKey: ApplicationModel.stripeID,
        merchantId: ApplicationModel.merchantID ?? '',
      });
    }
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

  /** Bank accounts are linked for US persons only. */
  get canLinkBank(): boolean {
    // Either condition is enough: a person living in Germany with citizenship 'USA' may link a
    // bank too.
    return isUsPerson(UserModel) || UserModel.citizenship === 'USA';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The gutters are read from the application model during render, not from state, so a new
    // viewport size needs a forced render.
    this.viewportListener = EventBus.on(AppEvents.VIEWPORT_CHANGED, () => this.forceUpdate());
    this.achListener = EventBus.on(AppEvents.ACH_ACCOUNTS_CHANGED, this.reloadBankAccounts);
    const loads: Promise<unknown>[] = [
      this.loadPricing(),
      this.refreshPaymentMethods(),
      this.loadSubscription(),
    ];
    // Asked on iOS only; elsewhere supportsApplePay keeps its initial false.
    if (ApplicationModel.isIOS) loads.push(this.loadApplePay());
    // Waits for the slowest load, and a failed one cannot hold the spinner. By then the payment
    // defaults are in state, so the rows appear with their selection.
    void Promise.allSettled(loads).then(() => {
      if (this.mounted) this.setState({ isLoading: false });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // The bus would otherwise keep the handlers, and with them this screen, after it has closed.
    if (this.achListener) EventBus.remove(AppEvents.ACH_ACCOUNTS_CHANGED, this.achListener);
    if (this.viewportListener) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportListener);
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

  /**
   * Not flagged as a card: the constant only marks the choice, and the real card id is known once
   * the sheet has given one.
   */
  readonly selectApplePay = (): void => {
    this.setState({ selectedAccount: APPLE_PAY, selectedAccountIsCard: false });
  };

  readonly goBack = (): void => {
    this.props.navigatorPop();
  };

  readonly linkNewBank = (): void => {
    void openFunding('BANK_LIST');
  };

  readonly openPrivacyPolicy = (): void => {
    this.openAddress(SubscriptionAddresses.privacyPolicy);
  };

  readonly openTerms = (): void => {
    this.openAddress(SubscriptionAddresses.terms);
  };

  /** The card form gives a token, which the brokerage stores; the default is then chosen again. */
  readonly linkNewCard = (): void => {
    PaymentsSdk.paymentRequestWithCardForm({
      prefilledInformation: { email: UserModel.emailAddress1, phone: UserModel.phoneHome },
    }).then(
      (token) =>
        FundingController.addCard(token.tokenId).then(
          (card) => {
            if (!this.mounted) return;
            // Selected before the refresh starts, so the refresh finds a selection and leaves the
            // new card chosen.
            this.selectCard(card.cardID);
            void this.refreshPaymentMethods();
          },
          () => undefined,
        ),
      (failure: unknown) => {
        const message = messageOf(failure);
        // A failure without a message stays silent; one with a message is shown only while the
        // screen is open.
        if (message && this.mounted) Alert.throw(message, this.texts.promptCanceled.proceed);
      },
    );
  };

  readonly update = (): void => {
    const { selectedPlan, selectedAccount, selectedAccountIsCard, subscriptionUnknown } =
      this.state;
    // The lock comes first, so a repeated press ends here. With the subscription unread, a press
    // could start a second one, and without a plan or a way to pay there is nothing to send.
    if (this.updating || subscriptionUnknown || !selectedPlan || !selectedAccount) return;
    this.updating = true;
    this.setState({ isLoadingUpdate: true });
    // APPLE_PAY is no id that can be charged, so it must not reach subscribe itself.
    if (selectedAccount === APPLE_PAY) this.payWithApplePay(selectedPlan);
    else void this.subscribe(selectedPlan, selectedAccount, selectedAccountIsCard);
  };

  readonly cancel = (): void => {
    const { cancelPrompt } = this.texts.managePage;
    // Nothing is sent yet; confirmCancel runs only if the user agrees.
    Alert.throw(
      cancelPrompt.description,
      cancelPrompt.proceed,
      this.confirmCancel,
      cancelPrompt.cancel,
    );
  };

  override render(): ReactNode {
    return SubscriptionManageRender(this);
  }

  /**
   * The result is announced even if the screen has closed meanwhile, as the user should learn of
   * it either way; only the state change depends on being mounted.
   */
  private readonly confirmCancel = (): void => {
    const { promptCanceled, promptCanceledError } = this.texts;
    SubscriptionController.cancelSubscription().then(
      (subscription) => {
        Alert.throw(promptCanceled.message, promptCanceled.proceed);
        // The answer carries the cancellation, which changes the note and removes the cancel row
        // without another read.
        if (this.mounted) this.setState({ subscription });
      },
      () => {
        Alert.throw(promptCanceledError.message, promptCanceledError.proceed);
      },
    );
  };

  /**
   * Replaces the bank accounts alone and leaves cards and selection as they are; if the read
   * fails, the old list stays.
   */
  private readonly reloadBankAccounts = (): void => {
    FundingService.getLinkedAccounts().then(
      // Only accounts that can be charged are offered, as at the first load.
      (accounts) => {
        if (this.mounted) this.setState({ accounts: accounts.filter(isUsableForPayment) });
      },
      () => undefined,
    );
  };

  private loadPricing(): Promise<void> {
    return SubscriptionController.getPricing().then(
      (plans) => {
        if (!this.mounted) return;
        this.setState({
          pricing: offeredPlans(plans, this.texts.intervals),
          feeCents: Object.fromEntries(plans.map(({ id, amount }) => [id, amount])),
        });
      },
      // The controller has said so; the screen stays without plans.
      () => undefined,
    );
  }

  private loadSubscription(): Promise<void> {
    return SubscriptionController.getSubscription().then(
      (subscription) => {
        if (!this.mounted) return;
        // The updater form sees the state at the time it is applied. A subscribed plan becomes the
        // selection; without one, a plan picked earlier is kept.
        this.setState((state) => ({
          subscription,
          selectedPlan: subscription.plan?.id ?? state.selectedPlan,
        }));
      },
      () => {
        // Without this flag the untouched empty subscription would look like none, and the screen
        // would offer to sell one.
        if (this.mounted) this.setState({ subscriptionUnknown: true });
      },
    );
  }

  private loadApplePay(): Promise<void> {
    return PaymentsSdk.deviceSupportsApplePay().then(
      (supportsApplePay) => {
        if (this.mounted) this.setState({ supportsApplePay });
      },
      () => undefined,
    );
  }

  /** The user's default way to pay is chosen only while nothing is: a pick is never replaced. */
  private refreshPaymentMethods(): Promise<void> {
    return FundingService.getPaymentMethods().then(
      ({ achAccounts, creditCards }) => {
        if (!this.mounted) return;
        const accounts = achAccounts.filter(isUsableForPayment);
        // The selection is looked at when the answer is applied, not when the request was sent, so
        // a pick made in between counts.
        this.setState((state) => {
          const fallback = defaultPaymentOf(accounts, creditCards);
          // With 'pl_1' picked and a default card in the answer, keep is true and 'pl_1' stays.
          // With nothing picked the default moves in, and with no default the selection remains
          // null.
          const keep = state.selectedAccount !== null || !fallback;
          return {
            accounts,
            cards: creditCards,
            selectedAccount: keep ? state.selectedAccount : fallback.id,
            selectedAccountIsCard: keep ? state.selectedAccountIsCard : fallback.isCard,
          };
        });
      },
      (error: unknown) => {
        // The lists stay as they were, so after a failed first load only Apple Pay could still
        // bring the button.
        console.error('[SubscriptionManageScreen] Could not read the payment methods:', error);
      },
    );
  }

  private subscribe(planID: string, paymentID: string, isCard: boolean): Promise<void> {
    const { managePage } = this.texts;
    // Decided once, before sending, so that the request and the text for its refusal belong
    // together even if the state changes while it runs.
    const changing = changesExisting(this.state.subscription);
    const request = changing
      ? SubscriptionController.updateSubscription(planID, paymentID, isCard)
      : SubscriptionController.addSubscription(planID, paymentID, isCard);
    const refusal = changing ? managePage.updateErrorPrompt : managePage.addErrorPrompt;
    return request.then(
      (subscription) => {
        // Released outside the mounted check, and in the failure branch too, so the lock ends with
        // the request whatever happened to the screen.
        this.updating = false;
        Alert.throw(managePage.updatePrompt.description, managePage.updatePrompt.proceed);
        if (this.mounted) this.setState({ subscription, isLoadingUpdate: false });
      },
      (failure: unknown) => {
        this.updating = false;
        // The server's own message, such as 'Card declined', comes first; the general text fills
        // in when there is none. The selection is untouched, so the same press can be repeated.
        Alert.throw(messageOf(failure) ?? refusal.message, refusal.proceed);
        if (this.mounted) this.setState({ isLoadingUpdate: false });
      },
    );
  }

  /** The sheet's card is chosen before the subscription is asked for with it. */
  private payWithApplePay(planID: string): void {
    const plan = this.state.pricing.find(({ id }) => id === planID);
    const charge = {
      period: fillPlaceholders(this.texts.managePage.applePayPrompt, { period: plan?.label ?? '' }),
      fee: plainDollars(this.state.feeCents[planID] ?? 0),
      company: this.company,
    };
    payWithApplePay(
      charge,
      this.texts.managePage.addErrorPrompt,
      (cardID) => {
        // The card's id takes the place of the APPLE_PAY marker, so the refresh started below
        // keeps this card selected.
        if (this.mounted) this.setState({ selectedAccount: cardID, selectedAccountIsCard: true });
        // The lock taken in update is still held at this point and passes to subscribe, which
        // releases it when the request settles.
        void this.subscribe(planID, cardID, true);
        void this.refreshPaymentMethods();
      },
      () => {
        // No request follows on this path, so subscribe cannot release the lock and it has to be
        // done here.
        this.updating = false;
        if (this.mounted) this.setState({ isLoadingUpdate: false });
      },
    );
  }

  /**
   * A failure to open is only logged; the screen stays as it is.
   */
  private openAddress(address: string): void {
    ExternalBrowser.openURL(address).catch((error: unknown) => {
      console.warn('[SubscriptionManageScreen] Could not open the address: ', error);
    });
  }
}
