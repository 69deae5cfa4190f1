import { Router } from '../../navigation/Router';
import { WorkspaceRegistry } from '../../navigation/WorkspaceRegistry';
import { AlertPort } from '../AlertPort';
import type { AlertTextRecord } from '../AlertPort';
import { Connectivity } from '../../platform/Connectivity';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { NativeEvents } from '../../platform/NativeEvents';
import { SecureStore } from '../../platform/SecureStore';
import { AccountsService } from '../../services/AccountsService';
import { FundingService } from '../../services/FundingService';
import type { FundingStatus } from '../../services/FundingService';
import { NewsService } from '../../services/NewsService';
import type { EarningsResult } from '../../services/NewsService';
import { QuotesService } from '../../services/QuotesService';
import type { AccountSummary, CashBalances } from '../AccountRecords';
import { Analytics } from '../Analytics';
import { AppEvents } from '../AppEvents';
import { ApplicationModel } from '../ApplicationModel';
import { BasketStore } from '../BasketStore';
import { BrandConfig } from '../BrandConfig';
import { earningsDisplay } from '../EarningsPhrases';
import type { EarningsRow } from '../EarningsRow';
import { EventBus } from '../EventBus';
import { isRecord } from '../isRecord';
import { localDateText } from '../MarketTime';
import { Poll } from '../Poll';
import { QuickActions } from './QuickActions';
import { QuotesController } from './QuotesController';
import { StatusController } from './StatusController';
import {
  LAST_LOGIN_KEY,
  LAST_SESSION_VALUE_PREFIX,
  SESSION_KEY,
  TOOLTIPS_SEEN_KEY,
  TOUR_SEEN_KEY,
  USER_DETAILS_KEY,
} from '../StorageKeys';
import { UserModel } from '../UserModel';
import { WatchlistController } from './WatchlistController';

/** Sees every account summary; answers true once it needs no more. */
export type SummaryCallback = (summary: AccountSummary) => boolean;

const SUMMARY_MS = 5_000;
const FAST_SUMMARY_MS = 2_000;
const SUMMARY_RESTART_MS = 30_000;
const MINUTE = 60_000;

/** What stays open and drawn once a user has gone. */
const SIGNED_OUT_SCREENS = ['LOGIN', 'ALERT'] as const;

const OFFLINE_NOTICE: AlertTextRecord = {
  icon: 'cloud-storm',
  title: 'You are Offline',
  body: 'Attempting to reconnect…',
};

function logFailure(context: string): (error: unknown) => void {
  return (error) => console.error(`[ApplicationController] ${context}: `, error);
}

/** The stored cash and equity of an account, or undefined when the record is unreadable. */
function parseLastSessionValue(text: string): typeof UserModel.lastSessionValue {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.lastPoll !== 'number') return undefined;
    return {
      lastPoll: new Date(parsed.lastPoll),
      cash: isRecord(parsed.cash) ? (parsed.cash as unknown as CashBalances) : undefined,
      equityValue: typeof parsed.equityValue === 'number' ? parsed.equityValue : undefined,
    };
  } catch {
    return undefined;
  }
}

/** A later row of a ticker replaces an earlier one. */
function earningsByTicker(rows: readonly EarningsRow[], now: Date): Record<string, EarningsRow> {
  const map: Record<string, EarningsRow> = {};
  for (const row of rows) map[row.ticker] = { ...row, display: earningsDisplay(row, now) };
  return map;
}

/**
 * Runs the signed-in session: the first route, the account-summary, earnings and funding polls,
 * account switches, the saved user and sign-out, and the offline notice.
 */
class ApplicationControllerImpl {
  private summaryCallback: SummaryCallback | undefined;
  private fastMode = false;
  /** Kept for the whole run: a switch of account or user never lets an older summary in. */
  private lastApplied: Date | undefined;
  private offlineAlertShown = false;
  /** The card of the offline notice while it may still be the alert on screen. */
  private offlineCard: number | undefined;
  private listening = false;
  /** From the start of a sign-out until the user is gone: nothing may write the user back. */
  private signingOut = false;
  private readonly accountsService = new AccountsService();

  private readonly summaryPoll = new Poll<AccountSummary>(
    () => this.accountsService.getSummary(),
    () => (this.fastMode ? FAST_SUMMARY_MS : SUMMARY_MS),
    SUMMARY_RESTART_MS,
    'accountSummary',
  ).then((summary) => this._applySummary(summary));

  private readonly earningsPoll = new Poll<EarningsResult>(
    () => this._requestEarnings(),
    30 * MINUTE,
    60 * MINUTE,
    'earnings',
  ).then((result) => this._applyEarnings(result, new Date()));

  private readonly fundingPoll = new Poll<FundingStatus>(
    FundingService.getTransactions,
    5 * MINUTE,
    20 * MINUTE,
    'fundingTransactions',
  ).then((status) => this._applyFundingTransactions(status));

  constructor() {
    const keys = BrandConfig.segment;
    // A key left empty by the build is no key: set-up would send every event to nowhere.
    if (keys?.uat?.trim() && keys.prod?.trim()) Analytics.setupWithConfiguration(keys.prod);
    this.getMarketState();
  }

  determineInitialRoute(): Promise<void> {
    return Router.go(UserModel.sessionKey ? Router.VIEWS.LOGIN : Router.VIEWS.SIGNUP);
  }

  /** Starts the signed-in machinery once sign-in has succeeded. */
  initialize(callback?: SummaryCallback): void {
    if (callback) this.summaryCallback = callback;
    if (UserModel.selectedAccount) {
      this.summaryPoll.start();
      this.updateAccount();
    }
    void WatchlistController.initialize();
    this.earningsPoll.start();
    Analytics.track('Authenticated Access');
    if (!this.listening) Connectivity.addListener((connected) => this.onConnection(connected));
    this.fundingPoll.start();
    if (!this.listening) {
      EventBus.on(AppEvents.DEPOSIT_AUTHORIZED, () => this.fundingPoll.runImmediately());
    }
    this.listening = true;
    WorkspaceRegistry.mountViews(Router.VIEWS.PORTFOLIO).catch(logFailure('Could not mount'));
  }

  /** Throws for an unknown account id, leaving the summary poll stopped. */
  switchAccount(accountID: string, callback?: SummaryCallback): void {
    this.summaryCallback = callback;
    this.summaryPoll.stop();
    UserModel.selectedAccount = accountID;
    this.summaryPoll.start();
    void WatchlistController.initialize();
    EventBus.trigger(AppEvents.ACCOUNT_SWITCHED);
  }

  /** A callback switches to fast polling until it answers true. */
  startAccountSummaryPoll(callback?: SummaryCallback): void {
    if (callback) {
      this.summaryCallback = callback;
      this.fastMode = true;
    }
    this.summaryPoll.start();
  }

  stopAccountSummaryPoll(): void {
    this.summaryPoll.stop();
  }

  getMarketState(): void {
    new QuotesService()
      .getQuotes('')
      .then((text) => {
        const state = text.split('|')[1];
        if (state !== undefined && Number(state) !== ApplicationModel.marketState) {
          ApplicationModel.marketState = state;
        }
      })
      .catch(() => {
        console.error('[SERVICE ERROR] Could not get market state from QuotesService');
      });
  }

  /** Loads the selected account's commission schedule; a failure keeps the old one. */
  updateAccount(): void {
    const account = UserModel.selectedAccount;
    if (!account) return;
    this.accountsService
      .getAccountByID(account.accountID)
      .then((record) => {
        account.commissionSchedule = record.commissionSchedule;
        EventBus.trigger(AppEvents.ACCOUNT_DATA_SET);
      })
      .catch(() => undefined);
  }

  /** Saves the session and the user; rejects, writing nothing, when a value is missing. */
  async setUserToDisk(): Promise<void> {
    if (this.signingOut)
      throw new Error('[ApplicationController] Signing out: the user is not saved.');
    const sessionKey = UserModel.sessionKey;
    const lastLogin = UserModel.lastLoginWhen;
    if (!sessionKey) throw new Error('[ApplicationController] There is no session to save.');
    if (!lastLogin) throw new Error('[ApplicationController] There is no sign-in time to save.');
    const secure: [string, string][] = [
      [SESSION_KEY, sessionKey],
      [USER_DETAILS_KEY, UserModel.toString()],
    ];
    const plain: [string, string][] = [[LAST_LOGIN_KEY, String(lastLogin.getTime())]];
    const account = UserModel.selectedAccount;
    if (account) {
      plain.push([
        LAST_SESSION_VALUE_PREFIX + account.accountID,
        JSON.stringify({
          lastPoll: Date.now(),
          cash: account.cash,
          equityValue: account.equityValue,
        }),
      ]);
    }
    await Promise.all([SecureStore.multiSet(secure), KeyValueStore.multiSet(plain)]);
  }

  /**
   * Sign-out: nothing of the user stays in the stores, in memory or on screen. Polls stop and
   * saves are refused before the stores are cleared, so a summary that lands meanwhile cannot
   * write the user back.
   */
  async removeUserFromDisk(): Promise<void> {
    this.signingOut = true;
    Poll.stopAll();
    try {
      await Promise.all([KeyValueStore.clear(), SecureStore.clear()]);
      UserModel.destroy();
      this.forgetUser();
    } finally {
      this.signingOut = false;
    }
    ApplicationModel.pinEnabled = false;
    ApplicationModel.touchIdEnabled = null;
    ApplicationModel.askedUserToCreatePin = false;
    KeyValueStore.setItem(TOUR_SEEN_KEY, 'true').catch(logFailure('Could not store the tour'));
    NativeEvents.emit(AppEvents.LOGGED_OUT);
    Router.go(Router.VIEWS.LOGIN).catch(logFailure('Could not open sign-in'));
    this.closeSignedInScreens();
    const seen = ApplicationModel.tooltipsSeen ?? JSON.stringify({});
    KeyValueStore.setItem(TOOLTIPS_SEEN_KEY, seen).catch(logFailure('Could not store tooltips'));
  }

  /**
   * Drops what belongs to the user who left, so the next one never sees or saves it: the cart,
   * quote registrations, the watchlist, the live-application status and the last session value.
   */
  forgetUser(): void {
    BasketStore.reset();
    QuotesController.reset();
    WatchlistController.reset();
    StatusController.reset();
    UserModel.lastSessionValue = undefined;
  }

  /** Every screen but sign-in and the alert goes, to be drawn afresh from the next user's data. */
  closeSignedInScreens(): void {
    Router.closeAllExcept(SIGNED_OUT_SCREENS).catch(logFailure('Could not close the screens'));
  }

  _applySummary(summary: AccountSummary): void {
    if (this.signingOut) return;
    if (this.summaryCallback && this.summaryCallback(summary) === true) {
      this.summaryCallback = undefined;
      this.fastMode = false;
    }
    const account = UserModel.selectedAccount;
    if (!account || summary.accountID !== account.accountID) {
      throw new Error(
        '[ApplicationController] Server returned account summary information for a non-selected account.',
      );
    }
    const updated = new Date(summary.lastUpdated);
    // An unreadable time would compare as neither older nor newer and let every later one in.
    if (Number.isNaN(updated.getTime())) {
      console.warn(
        '[ApplicationController] Ignored an account summary whose "lastUpdated" is not a date: ',
        summary.lastUpdated,
      );
      return;
    }
    if (this.lastApplied && updated.getTime() <= this.lastApplied.getTime()) return;
    this.lastApplied = updated;

    account.equityValue = summary.equity?.equityValue ?? 0;
    account.cash = summary.cash;
    account.positions = summary.equity?.equityPositions ?? [];
    account.orders = summary.orders ?? [];
    account.transactions = summary.transactions ?? [];
    account.marginDetails = summary.margin ?? {};

    this.announceAccountData(account.accountID);
    this.setUserToDisk().catch(logFailure('Could not save the user'));
    QuickActions.setLoggedInShortcuts(account);
  }

  /** The previous run's value is read before this summary's write, which the store serves later. */
  private announceAccountData(accountID: string): void {
    if (UserModel.lastSessionValue) {
      EventBus.trigger(AppEvents.ACCOUNT_DATA_SET);
      return;
    }
    KeyValueStore.getItem(LAST_SESSION_VALUE_PREFIX + accountID)
      .then((stored) => {
        const value = stored ? parseLastSessionValue(stored) : undefined;
        if (value) UserModel.lastSessionValue = value;
      })
      .catch(logFailure('Could not read the last session value'))
      .finally(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
  }

  _requestEarnings(): Promise<EarningsResult> {
    const now = new Date();
    const tickers = [
      ...WatchlistController.symbols,
      ...(UserModel.selectedAccount?.positionsAsSymbols ?? []),
    ].join(',');
    return new NewsService().getEarningsData(tickers, localDateText(now), localDateText(now, 7));
  }

  _applyEarnings(result: EarningsResult, now: Date): void {
    if (Array.isArray(result)) {
      ApplicationModel.earnings = {};
      return;
    }
    ApplicationModel.earnings = earningsByTicker(result.earnings, now);
    EventBus.trigger(AppEvents.EARNINGS_REPORTS_UPDATED);
  }

  private _applyFundingTransactions(status: FundingStatus): void {
    ApplicationModel.fundingTransactions = status.data;
    EventBus.trigger(AppEvents.TRANSACTIONS_CHANGED, status.data);
  }

  /** Coming back online takes down only the offline notice, never an alert raised since. */
  private onConnection(connected: boolean): void {
    if (!connected) {
      this.offlineAlertShown = true;
      this.offlineCard = AlertPort.throw(OFFLINE_NOTICE);
      return;
    }
    const card = this.offlineCard;
    this.offlineCard = undefined;
    if (this.offlineAlertShown && card !== undefined && AlertPort.isShowing(card)) {
      Router.close(Router.VIEWS.ALERT).catch(logFailure('Could not close the offline notice'));
    }
  }
}

export type { ApplicationControllerImpl };
export const ApplicationController = new ApplicationControllerImpl();
