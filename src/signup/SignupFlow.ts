import { Router } from '../navigation/Router';
import { AccountModel } from '../core/AccountModel';
import type { AccountRecord } from '../core/AccountRecords';
import { Analytics } from '../core/Analytics';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { isRecord } from '../core/isRecord';
import { LoginController } from '../core/controllers/LoginController';
import { PreferenceStore } from '../core/PreferenceStore';
import { StatusController } from '../core/controllers/StatusController';
import { SubscriptionController } from '../core/controllers/SubscriptionController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { openFunding } from '../core/controllers/FundingRouteKeys';
import { FundingController } from '../core/controllers/FundingController';
import { messageOf, planLabel, plainDollars } from '../ui/SubscriptionOffer';
import { isUsPerson } from '../core/UsPerson';
import { PaymentsSdk } from '../platform/PaymentsSdk';
import { AccountsService } from '../services/AccountsService';
import type { SubscriptionPlan } from '../services/SubscriptionService';
import type { LiveApplicationStatus } from '../services/UsersService';
import { UsersService } from '../services/UsersService';
import { WatchlistService } from '../services/WatchlistService';
import { fillPlaceholders } from '../texts/Placeholders';
import { serverMessageOf } from './SignupFailureText';
import { SignupFormModel } from './SignupFormModel';
import {
  CREATE_USERNAME,
  FUNDING_INFO,
  LIVE_ACCOUNT_FORM,
  liveApplicationForm,
  staticFormData,
  SUBSCRIPTION,
  UPLOAD,
} from './SignupForms';
import type { SignupFormRecord, StaticFormName } from './SignupForms';

/** What the flow asks of the screen that shows its forms. */
export interface SignupFlowHost {
  readonly currentForm: SignupFormRecord | null;
  setLoadingState(loading: boolean, then?: () => void): void;
  _switchForm(form: SignupFormRecord): void;
  /** Puts a longer form of the same name on screen and moves on to its first new slide. */
  extendForm(form: SignupFormRecord): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

export const FINGERPRINT_ANSWER_DELAY_MS = 300;
export const SIGN_IN_DELAY_MS = 1000;
export const ACCOUNT_LOOKUP_DELAY_MS = 1000;
export const DOCUMENTS_DELAY_MS = 100;

/** Neither the US nor China: the countries whose residents are offered the plan at sign-up. */
const NO_PLAN_OFFER_COUNTRIES: readonly string[] = ['USA', 'CHN'];
const APPROVED = 2;

function isAccepted(documentStatus: number): boolean {
  return documentStatus === 1 || documentStatus === 2;
}

function liveApplicationStatusOf(bodyText: string): LiveApplicationStatus {
  const parsed: unknown = JSON.parse(bodyText);
  if (
    !isRecord(parsed) ||
    typeof parsed.accountStatus !== 'number' ||
    typeof parsed.idStatus !== 'number' ||
    typeof parsed.addressProofStatus !== 'number'
  ) {
    throw new Error('[SignupFlow] The status answer is not a status.');
  }
  return parsed as unknown as LiveApplicationStatus;
}

/** The plan chosen at sign-up and the card stored to pay it. */
interface PlanPayment {
  planID: string;
  cardID: string;
}

function firstLive<T extends { accountType?: number }>(accounts: readonly T[]): T | undefined {
  return accounts.find((account) => account.accountType === AccountModel.TYPE.LIVE);
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`[SignupFlow] ${what}: `, error);
}

/**
 * The steps that run past the last slide of each form, from the new user to the live account.
 * A finish step runs once at a time: a second tap while one runs does nothing. What has been done
 * on the server is remembered, so a retry after a failure picks up at the step that failed and
 * never creates the user or sends the application a second time.
 */
export class SignupFlow {
  /** LOGIN was opened to create the PIN; SIGNUP acts when it is on top again. */
  private pinReturn = false;
  /** The funding sheet was opened; when SIGNUP is on top again the status screen follows. */
  private fundingReturn = false;
  private running = false;
  /** The user name and password of the user created in this run, for signing in (again). */
  private createdUser: { username: string; password: string } | null = null;
  private applicationSent = false;

  constructor(private readonly host: SignupFlowHost) {}

  /** A signed-in user applies, or hands in the documents the application still lacks. */
  firstFormName(): StaticFormName {
    const { STATUS, status } = StatusController;
    const documents: readonly number[] = [
      STATUS.INCOMPLETE_DOCS,
      STATUS.UPLOADING,
      STATUS.UPLOADING_ERROR,
    ];
    return documents.includes(status) ? UPLOAD : LIVE_ACCOUNT_FORM;
  }

  /** A finish step is running: moving on or sending again must wait. */
  get busy(): boolean {
    return this.running;
  }

  /** SIGNUP is the top screen again; false when the flow had nothing waiting for that. */
  didFocus(): boolean {
    if (this.pinReturn) {
      this.pinReturn = false;
      this._postPinCreation();
      return true;
    }
    if (this.fundingReturn) {
      this.fundingReturn = false;
      this.closeToStatusScreen();
      return true;
    }
    return false;
  }

  _createUsername(): void {
    if (!this.begin()) return;
    SignupFormModel.save();
    if (this.createdUser) {
      // The user exists: only the sign-in that failed is tried again.
      this._postPinCreation();
      return;
    }
    const username = SignupFormModel.getField('username');
    const password = SignupFormModel.getField('password');
    const form = staticFormData()[CREATE_USERNAME];
    SignupFormModel.finish({ fields: form.fields }).then(
      () => {
        this.createdUser = {
          username: typeof username === 'string' ? username : '',
          password: typeof password === 'string' ? password : '',
        };
        Analytics.track('Signup: Username created');
        this._walkUserThroughPinProcess();
      },
      (rejection: unknown) => {
        const texts = this.failureTexts;
        this.fail(
          fillPlaceholders(texts.usernameNotCreated, {
            error: this.reasonOf(rejection),
          }),
        );
      },
    );
  }

  _walkUserThroughPinProcess(): void {
    if (!ApplicationModel.touchIdSupported || ApplicationModel.touchIdEnabled !== null) {
      this._openPinView();
      return;
    }
    const prompt = ApplicationModel.strings.Login.touchIdEnroll.prompt;
    Alert.throw(
      { title: prompt.header, body: prompt.body, icon: 'fingerprint' },
      prompt.confirm,
      () =>
        this.host.setTimeout(() => {
          ApplicationModel.touchIdEnabled = true;
          ApplicationModel.askedUserToCreatePin = true;
          PreferenceStore.saveSignInChoice({ touchIdEnabled: true, pinEnabled: false }).catch(
            logFailure('Could not store the sign-in choice'),
          );
          this._postPinCreation();
        }, FINGERPRINT_ANSWER_DELAY_MS),
      prompt.deny,
      () =>
        this.host.setTimeout(() => {
          ApplicationModel.touchIdEnabled = false;
          PreferenceStore.saveSignInChoice({ touchIdEnabled: false }).catch(
            logFailure('Could not store the sign-in choice'),
          );
          this._openPinView();
        }, FINGERPRINT_ANSWER_DELAY_MS),
    );
  }

  _openPinView(): void {
    this.pinReturn = true;
    void Router.go(Router.VIEWS.LOGIN, true);
  }

  _postPinCreation(): void {
    this.host.setTimeout(() => {
      const { username, password } = this.createdUser ?? { username: '', password: '' };
      LoginController.login(username, password).then(
        () => {
          this.createdUser = null;
          SignupFormModel.clear();
          new WatchlistService()
            .save(BrandConfig.defaultWatchlist ?? [])
            .catch(logFailure('Could not save the default watchlist'));
          this.switchTo(staticFormData()[LIVE_ACCOUNT_FORM]);
        },
        (rejection: unknown) => {
          const texts = this.failureTexts;
          this.fail(
            fillPlaceholders(texts.loginFailed, {
              error: this.reasonOf(rejection),
            }),
          );
        },
      );
    }, SIGN_IN_DELAY_MS);
  }

  _onCitizenshipDeclared(): void {
    if (!this.begin()) return;
    const citizenship = SignupFormModel.getField('citizenship');
    const layout = SignupFormModel.getFormDataForCountry(
      typeof citizenship === 'string' && citizenship !== '' ? citizenship : 'US',
    );
    this.running = false;
    this.host.extendForm(liveApplicationForm(layout));
  }

  _finish(): void {
    if (!this.begin()) return;
    SignupFormModel.save();
    if (this.applicationSent) {
      // The application is on file; only what came after it failed.
      this.afterApplication();
      return;
    }
    const form = this.host.currentForm;
    SignupFormModel.finish(
      { fields: form?.fields ?? [], addlFieldsToSend: form?.addlFieldsToSend },
      true,
    ).then(
      () => {
        this.applicationSent = true;
        // Sent: the answers, personal numbers among them, are kept neither in memory nor on disk.
        SignupFormModel.clear();
        this.afterApplication();
      },
      (rejection: unknown) => {
        this.fail(this.reasonOf(rejection));
      },
    );
  }

  /**
   * A chosen plan is paid by a card stored now; the subscription itself waits for the live
   * account. A cancelled form or a card that cannot be stored leaves the choice to be made again.
   */
  _postSubscriptionDecision(): void {
    if (!this.begin()) return;
    const choice = SignupFormModel.getField('subscriptionChoice');
    const method = SignupFormModel.getField('subscriptionPaymentMethod');
    PaymentsSdk.init({
      publishableKey: ApplicationModel.stripeID ?? '',
      merchantId: ApplicationModel.merchantID ?? '',
    });
    if (typeof choice !== 'string' || choice === '') {
      this._postAccountCreation();
      return;
    }
    const stayOnChoice = (): void => {
      this.running = false;
      this.host.setLoadingState(false);
    };
    SubscriptionController.getPricing().then((plans) => {
      const plan = plans.find(({ id }) => id === choice);
      if (!plan) {
        stayOnChoice();
        return;
      }
      const applePay = method === 'applePay';
      const token = applePay ? this.applePayToken(plan) : this.cardFormToken();
      token
        .then((tokenId) => FundingController.addCard(tokenId))
        .then(
          (card) => {
            if (applePay) void PaymentsSdk.completeApplePayRequest();
            this._postAccountCreation({ planID: plan.id, cardID: card.cardID });
          },
          (failure: unknown) => {
            if (applePay) void PaymentsSdk.cancelApplePayRequest();
            const message = messageOf(failure);
            if (message) Alert.throw(message, this.failureTexts.proceed);
            stayOnChoice();
          },
        );
    }, stayOnChoice);
  }

  _postAccountCreation(plan?: PlanPayment): void {
    this.host.setTimeout(() => {
      new AccountsService().getAccounts().then(
        (records) => this.accountsArrived(records, plan),
        (error: unknown) => {
          console.error('[SignupFlow] Could not read the accounts: ', error);
          this.fail(this.failureTexts.accountNotCreated);
        },
      );
    }, ACCOUNT_LOOKUP_DELAY_MS);
  }

  _checkStatusOfAccount(): void {
    new UsersService()
      .getStatus()
      .then((response) => liveApplicationStatusOf(response.bodyText))
      .then(
        (status) => this.statusArrived(status),
        (error: unknown) => {
          console.error('ERROR', error);
          this.closeToStatusScreen();
        },
      );
  }

  _uploadDocuments(): void {
    if (!this.begin()) return;
    this.host.setTimeout(() => {
      SignupFormModel.uploadAcctDocuments();
      this.switchTo(staticFormData()[FUNDING_INFO]);
    }, DOCUMENTS_DELAY_MS);
  }

  _fund(): void {
    this.fundingReturn = true;
    void openFunding(isUsPerson(UserModel) ? 'BANK_LIST' : 'OTHER_OPTIONS');
  }

  skip(): void {
    const formName = this.host.currentForm?.name;
    const texts = ApplicationModel.strings.Signup;
    if (formName === FUNDING_INFO) {
      const modal = texts.skipFundingModal;
      Alert.throw(
        modal.question,
        modal.proceed,
        () => void Router.go(Router.VIEWS.NO_ACCOUNTS),
        modal.cancel,
      );
      return;
    }
    const modal = texts.skipModal;
    Alert.throw(
      modal.question,
      modal.proceed,
      () => {
        const { STATUS } = StatusController;
        StatusController.setStatus(
          formName === LIVE_ACCOUNT_FORM ? STATUS.INCOMPLETE : STATUS.INCOMPLETE_DOCS,
        );
        PreferenceStore.saveSkippedAccountQuestions().catch(
          logFailure('Could not store the skipped questions'),
        );
        void Router.go(Router.VIEWS.NO_ACCOUNTS);
      },
      modal.cancel,
    );
  }

  private get failureTexts(): typeof ApplicationModel.strings.Signup.failures {
    return ApplicationModel.strings.Signup.failures;
  }

  /** Without a reason the server gave, the failure is the server's or the network's. */
  private reasonOf(rejection: unknown): string {
    const connectionFailed = ApplicationModel.strings.App.common.connectionFailed;
    return serverMessageOf(rejection, connectionFailed) ?? connectionFailed;
  }

  private afterApplication(): void {
    const offered =
      BrandConfig.subscription !== undefined &&
      !NO_PLAN_OFFER_COUNTRIES.includes(UserModel.countryID ?? '') &&
      UserModel.citizenship !== 'USA';
    if (offered) {
      this.switchTo(staticFormData()[SUBSCRIPTION]);
      return;
    }
    this._postAccountCreation();
  }

  private accountsArrived(records: AccountRecord[], plan: PlanPayment | undefined): void {
    const live = firstLive(records);
    if (!live) {
      this.fail(this.failureTexts.accountNotCreated);
      return;
    }
    Analytics.track('Signup: Live account created');
    UserModel.accounts = records;
    if (!UserModel.selectedAccount) ApplicationController.switchAccount(live.accountID);
    ApplicationController.setUserToDisk().catch(logFailure('Could not save the user'));
    const liveAccount = UserModel.accounts.find(({ accountID }) => accountID === live.accountID);
    if (!plan || !liveAccount) {
      this._checkStatusOfAccount();
      return;
    }
    // The plan is for the new live account, whichever account is selected, and the status check
    // that may close the sign-up waits for it, so that a refusal is heard.
    SubscriptionController.addSubscription(plan.planID, plan.cardID, true, liveAccount).then(
      () => this._checkStatusOfAccount(),
      (failure: unknown) => {
        const { addErrorPrompt } = ApplicationModel.strings.Settings.Subscription.managePage;
        Alert.throw(messageOf(failure) ?? addErrorPrompt.message, addErrorPrompt.proceed);
        this._checkStatusOfAccount();
      },
    );
  }

  private cardFormToken(): Promise<string> {
    return PaymentsSdk.paymentRequestWithCardForm({
      prefilledInformation: { email: UserModel.emailAddress1, phone: UserModel.phoneHome },
    }).then(({ tokenId }) => tokenId);
  }

  private applePayToken(plan: SubscriptionPlan): Promise<string> {
    const { managePage, intervals } = ApplicationModel.strings.Settings.Subscription;
    const fee = plainDollars(plan.amount);
    const period = fillPlaceholders(managePage.applePayPrompt, {
      period: planLabel(plan.id, intervals),
    });
    return PaymentsSdk.paymentRequestWithApplePay(
      [
        { label: period, amount: fee },
        { label: BrandConfig.displayName, amount: fee },
      ],
      {},
    ).then(({ tokenId }) => tokenId);
  }

  private statusArrived(status: LiveApplicationStatus): void {
    const { STATUS } = StatusController;
    if (status.accountStatus === APPROVED) {
      StatusController.setStatus(STATUS.APPROVED);
      const live = firstLive(UserModel.accounts);
      if (live) ApplicationController.switchAccount(live.accountID);
      this.closeToStatusScreen();
      return;
    }
    const documentsMissing = !isAccepted(status.addressProofStatus) || !isAccepted(status.idStatus);
    StatusController.setStatusInfo(status);
    StatusController.setStatus(documentsMissing ? STATUS.INCOMPLETE_DOCS : STATUS.PENDING);
    if (documentsMissing) this.switchTo(staticFormData()[UPLOAD]);
    else this.closeToStatusScreen();
  }

  private closeToStatusScreen(): void {
    this.running = true;
    this.host.setLoadingState(true, () => {
      void Router.go(Router.VIEWS.NO_ACCOUNTS);
      void Router.close(Router.VIEWS.SIGNUP);
    });
  }

  private begin(): boolean {
    if (this.running) return false;
    this.running = true;
    this.host.setLoadingState(true);
    return true;
  }

  private switchTo(form: SignupFormRecord): void {
    this.running = false;
    this.host._switchForm(form);
  }

  private fail(message: string): void {
    this.running = false;
    this.host.setLoadingState(false);
    Alert.throw(message, this.failureTexts.proceed);
  }
}
