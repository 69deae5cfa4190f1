/*
 * Shows where a user's application stands and carries out the step chosen there. While shown, the
 * view listens to StatusController; onStatus copies each status into state, and NoAccountsLayout
 * draws from that state and calls press with an action. An action either navigates or runs
 * launchApp or startPractice, which raise the loading flag while they wait and end in enterApp, in
 * closing the screen or in an alert. An unknown status also starts a timer, after which the screen
 * offers a retry instead of the spinner.
 */
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import type { AccountRecord } from '../core/AccountRecords';
import { Analytics } from '../core/Analytics';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { ApplicationModel } from '../core/ApplicationModel';
import type { EventHandle } from '../core/EventBus';
import { isRecord } from '../core/isRecord';
import { LoginController } from '../core/controllers/LoginController';
import { StatusController } from '../core/controllers/StatusController';
import type { LiveAppStatus } from '../core/controllers/StatusController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import type { TimerId, ViewStepResult } from '../framework/BaseView';
import { RequestTimeLimit } from '../services/ServiceBase';
import { UsersService } from '../services/UsersService';
import type { TextTable } from '../texts/TextTable';
import type { NoAccountsAction } from './NoAccountsBlocks';
import { NoAccountsLayout } from './NoAccountsLayout';

const FADE_IN_MS = 300;
const FADE_OUT_MS = 500;
const easeOut = Easing.out(Easing.quad);

export interface NoAccountsState {
  status: LiveAppStatus;
  /**
   * Raised for an unknown status and also while a login or a practice sign-up is running.
   */
  isLoading: boolean;
  /** The status stayed unknown past the request time limit: the screen offers to ask again. */
  statusUnavailable: boolean;
  viewVisible: boolean;
  /**
   * The same Animated.Value is kept for the life of the view and changed in place, so fading needs
   * no setState.
   */
  viewOpacity: Animated.Value;
}

function fade(value: Animated.Value, toValue: number, duration: number): AnimationGroup {
  return new AnimationGroup(
    Animated.timing(value, { toValue, duration, easing: easeOut, useNativeDriver: false }),
  );
}

/** The account record of a practice sign-up's answer, or undefined for any other answer. */
function practiceAccountOf(bodyText: string): AccountRecord | undefined {
  // Text that is not JSON makes JSON.parse throw and ends as undefined, just like a body without
  // an account object or with an accountID that is not a string.
  try {
    const body: unknown = JSON.parse(bodyText);
    if (!isRecord(body) || !isRecord(body.account)) return undefined;
    const { account } = body;
    if (typeof account.accountID !== 'string') return undefined;
    // Naming accountID again after the spread changes no value; it carries the checked string type
    // into the result.
    return { ...account, accountID: account.accountID };
  } catch {
    return undefined;
  }
}

/**
 * Where the signed-in user's live-account application stands while there is no account to work
 * in, with the next step, and a practice account with virtual money instead.
 */
export class NoAccountsView extends BaseView<object, NoAccountsState> {
  static displayName = 'NoAccountsView';

  override state: NoAccountsState = {
    status: StatusController.STATUS.UNKNOWN,
    isLoading: false,
    statusUnavailable: false,
    viewVisible: false,
    viewOpacity: new Animated.Value(0),
  };

  private statusHandle: EventHandle | null = null;
  /**
   * Set only while a timeout for an unknown status is pending.
   */
  private unknownTimer: TimerId | null = null;

  constructor(props: object) {
    super(props, 'NO_ACCOUNTS');
    this.requiresGutterSize();
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  override componentWillUnmount(): void {
    this.dropStatusListener();
    super.componentWillUnmount();
  }

  /**
   * Without animation the opacity jumps to 1 before the view becomes visible; with it, the fade
   * starts from the current opacity. An earlier listener is dropped first, so calling show twice
   * leaves just one registered.
   */
  override show(animated = false): void {
    if (!animated) this.state.viewOpacity.setValue(1);
    this.setState({ viewVisible: true });
    if (animated) fade(this.state.viewOpacity, 1, FADE_IN_MS).start();
    this.dropStatusListener();
    this.statusHandle = StatusController.addListener(this.onStatus);
    // Status changes are missed while the view is hidden, so the current status is applied at
    // once.
    this.onStatus(StatusController.status);
  }

  /**
   * The listener goes first, so status changes no longer redraw the screen while it fades. The
   * promise resolves only after the 500 ms fade has ended and viewVisible has been committed as
   * false; until then the screen still takes touches.
   */
  override hide(): ViewStepResult {
    this.dropStatusListener();
    return new Promise<void>((resolve) =>
      fade(this.state.viewOpacity, 0, FADE_OUT_MS).start(() =>
        this.setState({ viewVisible: false }, resolve),
      ),
    );
  }

  get hasAccounts(): boolean {
    return UserModel.accounts.length > 0;
  }

  get hasSelectedAccount(): boolean {
    return UserModel.selectedAccount !== undefined;
  }

  /**
   * An arrow property, so it keeps its this when passed around. The promises are deliberately not
   * awaited: launchApp and startPractice report a failed request through their own alerts.
   */
  readonly press = (action: NoAccountsAction): void => {
    switch (action) {
      case 'startApplication':
        void Router.go(Router.VIEWS.SIGNUP);
        return;
      case 'launchApp':
        void this.launchApp();
        return;
      case 'openUploads':
        void Router.go(Router.VIEWS.UPLOAD);
        return;
      case 'openExplore':
        void Router.go(Router.VIEWS.EXPLORE);
        return;
      case 'startPractice':
        void this.startPractice();
    }
  };

  /** Asks for the status again after it could not be found out in time. */
  readonly retryStatus = (): void => {
    StatusController.forceUpdate();
    // Calling onStatus by hand brings the spinner back and restarts the time limit even if the
    // status is still unknown.
    this.onStatus(StatusController.status);
  };

  /**
   * Tries the cheapest way in first: the selected account, then the first account in the list, and
   * only then a login. For example, with accounts A and B and none selected, A is switched to and
   * the app opens without a request.
   */
  async launchApp(): Promise<void> {
    if (!UserModel.selectedAccount) {
      const [first] = UserModel.accounts;
      if (first) ApplicationController.switchAccount(first.accountID);
    }
    // Read again on purpose, since the switch above may just have selected an account.
    if (UserModel.selectedAccount) {
      this.enterApp();
      return;
    }
    this.setState({ isLoading: true });
    try {
      await LoginController.login();
    } catch (error) {
      console.warn('[NoAccountsView] Could not resume the session: ', error);
      this.setState({ isLoading: this.statusIsUnknown() });
      Alert.throw(
        ApplicationModel.strings.App.noAccounts.authenticationFailed,
        ApplicationModel.strings.Settings.okay,
      );
      return;
    }
    this.setState({ isLoading: this.statusIsUnknown() });
    void Router.closeCurrent();
  }

  /**
   * The practice account joins the accounts the user has: a live application waiting for
   * approval stays in the list, and so within reach of the settings.
   */
  async startPractice(): Promise<void> {
    this.setState({ isLoading: true });
    try {
      const response = await new UsersService().signupPractice(UserModel.userID ?? '');
      const account = response.ok ? practiceAccountOf(response.bodyText) : undefined;
      // Throwing here sends a refused or unreadable answer down the same path as a request that
      // failed outright.
      if (!account) throw new Error(`The practice sign-up was answered with ${response.status}.`);
      Analytics.track('Signup: Practice account created');
      // The existing entries are turned back into plain objects so that the list holds one kind of
      // value. The list must be assigned before switchAccount, which is given only the new
      // account's ID.
      UserModel.accounts = [...UserModel.accounts.map((existing) => existing.toObject()), account];
      ApplicationController.switchAccount(account.accountID);
      await ApplicationController.setUserToDisk();
    } catch (error) {
      console.warn('[NoAccountsView] Could not create a practice account: ', error);
      this.setState({ isLoading: this.statusIsUnknown() });
      Alert.throw(
        ApplicationModel.strings.App.noAccounts.practiceFailed,
        ApplicationModel.strings.Settings.okay,
      );
      return;
    }
    this.enterApp();
  }

  get texts(): TextTable['NoAccounts'] {
    return ApplicationModel.strings.NoAccounts;
  }

  override render(): ReactNode {
    return NoAccountsLayout(this);
  }

  /**
   * If EXPLORE is already active, closing this screen is enough to reveal it; otherwise it has to
   * be opened.
   */
  private enterApp(): void {
    if (Router.isActive(Router.VIEWS.EXPLORE)) void Router.closeCurrent();
    else void Router.go(Router.VIEWS.EXPLORE);
  }

  /**
   * Actions use this to lower the loading flag: the spinner stays if the status itself is still
   * being waited for.
   */
  private statusIsUnknown(): boolean {
    return StatusController.status === StatusController.STATUS.UNKNOWN;
  }

  /**
   * Every status restarts the wait: the old timer is cleared first, so at most one is pending, and
   * only UNKNOWN starts another. A known status also withdraws the retry offer.
   */
  private readonly onStatus = (status: LiveAppStatus): void => {
    const unknown = status === StatusController.STATUS.UNKNOWN;
    this.setState({ status, isLoading: unknown, statusUnavailable: false });
    if (this.unknownTimer !== null) globalThis.clearTimeout(this.unknownTimer);
    this.unknownTimer = null;
    if (!unknown) return;
    // The status polls ask within the request time limit; past it no answer is coming soon.
    this.unknownTimer = this.setTimeout(() => {
      this.unknownTimer = null;
      // The controller is asked again, so that a status that has become known by now does not
      // bring up the retry offer.
      if (this.statusIsUnknown()) this.setState({ isLoading: false, statusUnavailable: true });
    }, RequestTimeLimit.ms);
  };

  /**
   * Can be called repeatedly, because the handle is cleared after removal and a null handle is
   * skipped.
   */
  private dropStatusListener(): void {
    if (this.statusHandle) StatusController.remove(this.statusHandle);
    this.statusHandle = null;
  }
}
