/*
 * Holds the state and the actions behind the first Settings screen, while SettingsHomeRender draws
 * it from the instance. Values come from the app-wide models: the constructor takes a first copy,
 * then bus events, the focus handler and the live status listener copy them again through
 * setState. User actions go the other way, into the models, the stores, the router or the
 * navigator, and a rejected promise is only logged. An account switch races a callback against a
 * timer, and either one lifts the busy cover. The scroll offset sits outside the class, so it
 * outlives an instance.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Router } from '../../navigation/Router';
import type { AccountModel } from '../../core/AccountModel';
import { ApplicationController } from '../../core/controllers/ApplicationController';
import { AppEvents } from '../../core/AppEvents';
import type { AppEventName } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { BrandConfig } from '../../core/BrandConfig';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import { PreferenceStore } from '../../core/PreferenceStore';
import { StatusController } from '../../core/controllers/StatusController';
import type { LiveAppStatus } from '../../core/controllers/StatusController';
import { UserModel } from '../../core/UserModel';
import { Alert } from '../../framework/Alert';
import { TooltipLauncher } from '../../framework/TooltipLauncher';
import { ExternalBrowser } from '../../platform/ExternalBrowser';
import { RequestTimeLimit } from '../../services/ServiceBase';
import { SettingsHomeRender } from './SettingsHomeRender';
import type { SettingsRouteProps } from './SettingsRouteProps';
import { subscriptionMessage } from './SubscriptionEntry';
import { SettingsAddresses } from './SettingsAddresses';

/**
 * accounts, selectedAccountID and subscriptionMessage start empty and are filled by onFocus or an
 * account event. liveStatus is set only while showLiveStatus is true.
 */
export interface SettingsHomeState {
  accounts: AccountModel[];
  selectedAccountID: string | undefined;
  subscriptionMessage: string | undefined;
  pinEnabled: boolean;
  touchIdEnabled: boolean;
  touchIdSupported: boolean;
  email: string;
  phone: string;
  isLoading: boolean;
  showLiveStatus: boolean;
  liveStatus: LiveAppStatus | undefined;
}

/** Where the home list was scrolled to, kept for the whole run as the sheet's drag reads it. */
let lastScrollOffset = 0;

/**
 * Binds the context first and returns the handler, so it can be passed straight to catch; the
 * handler logs and returns, which ends the promise chain without a rejection.
 */
function logFailure(context: string): (error: unknown) => void {
  return (error) => console.error(`[SettingsHome] ${context}: `, error);
}

/**
 * Order counts as well as content: accounts A1 and A2 give "A1,A2", the same two reversed give
 * "A2,A1", and onSelectedAccountChanged takes that for a change.
 */
function accountIDs(): string {
  return UserModel.accounts.map((account) => account.accountID).join(',');
}

/**
 * Depends on the selected account and the country, so it is worked out again on focus and on
 * account events. With undefined the render leaves the subscription row out.
 */
function currentSubscriptionMessage(): string | undefined {
  return subscriptionMessage({
    brandHasSubscription: Boolean(BrandConfig.subscription),
    brandName: BrandConfig.displayName,
    countryID: UserModel.countryID,
    account: UserModel.selectedAccount,
    texts: ApplicationModel.strings.Settings.Subscription,
  });
}

function shouldShowLiveStatus(): boolean {
  const { NOT_STARTED, INCOMPLETE } = StatusController.STATUS;
  const status = StatusController.status;
  return (
    !ApplicationModel.presentationModeEnabled && (status === NOT_STARTED || status === INCOMPLETE)
  );
}

/**
 * Both fields are derived together so that they agree: any status that hides the card gives false
 * with undefined, and no old status lingers in the state.
 */
function liveStatusState(): Pick<SettingsHomeState, 'showLiveStatus' | 'liveStatus'> {
  const showLiveStatus = shouldShowLiveStatus();
  return { showLiveStatus, liveStatus: showLiveStatus ? StatusController.status : undefined };
}

/**
 * The first screen of the Settings tab: accounts and the switch between them, the live
 * application's progress, the subscription, sign-in options, profile and the other settings.
 */
export class SettingsHome extends Component<SettingsRouteProps, SettingsHomeState> {
  static displayName = 'SettingsHome';

  /** The account ids last shown; summaries that leave them unchanged change nothing here. */
  private lastAccountIDs = '';
  /**
   * The name is kept beside each handle because EventBus.remove needs both.
   */
  private readonly handles: [AppEventName, EventHandle][] = [];
  /**
   * Kept apart from the bus handles, as this listener can end before the screen does.
   */
  private statusHandle: EventHandle | null = null;
  /** Ends the busy cover of a switch whose account summaries do not come. */
  private switchTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Lets an account switch that finishes after unmounting skip its setState.
   */
  private mounted = false;

  constructor(props: SettingsRouteProps) {
    super(props);
    this.state = {
      accounts: [],
      selectedAccountID: undefined,
      subscriptionMessage: undefined,
      pinEnabled: ApplicationModel.pinEnabled,
      touchIdEnabled: ApplicationModel.touchIdEnabled === true,
      touchIdSupported: ApplicationModel.touchIdSupported,
      email: UserModel.emailAddress1 ?? '',
      phone: UserModel.phoneHome ?? '',
      isLoading: false,
      ...liveStatusState(),
    };
  }

  /** The two switches always show the app-wide flags. */
  static getDerivedStateFromProps(): Partial<SettingsHomeState> {
    // React runs this before every render, also after setState and forceUpdate, so these two
    // fields are overwritten from ApplicationModel each time. A toggle must therefore change the
    // model first; setting only the state would have no visible effect.
    return {
      pinEnabled: ApplicationModel.pinEnabled,
      touchIdEnabled: ApplicationModel.touchIdEnabled === true,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const subscribe = (name: AppEventName, handler: () => void): void => {
      this.handles.push([name, EventBus.on(name, handler)]);
    };
    subscribe(AppEvents.ACCOUNT_DATA_SET, this.onSelectedAccountChanged);
    subscribe(AppEvents.ACCOUNT_SWITCHED, this.onSelectedAccountSwitched);
    subscribe(AppEvents.AUTHENTICATED_SUCCESSFULLY, this.onAuthenticated);
    subscribe(AppEvents.USER_INFO_UPDATED, this.onUserInfoUpdated);
    subscribe(AppEvents.AUTHENTICATION_OPTIONS_CHANGED, this.onAuthenticationOptionsChanged);
    this.props.registerFocusEvent('HOME', this.onFocus);
    // Mounted at sign-in, the home usually meets a status still unknown: it listens until the
    // card has shown and gone, so that a status that comes later can still show it.
    if (!ApplicationModel.presentationModeEnabled) {
      this.statusHandle = StatusController.addListener(this.onLiveStatus);
    }
  }

  override componentWillUnmount(): void {
    // The order matters little here, but all of it is needed: the handlers would otherwise keep
    // calling setState on a dead screen, and the timer could still raise the switch failure alert.
    this.mounted = false;
    for (const [name, handle] of this.handles) EventBus.remove(name, handle);
    this.handles.length = 0;
    this.removeStatusListener();
    clearTimeout(this.switchTimer);
  }

  /**
   * Puts this list's own offset back into the scroll position that the stack's screens share, then
   * copies the accounts without comparing ids, so changes that keep the ids the same show up too.
   */
  readonly onFocus = (): void => {
    this.props.scrollPosition.setValue(lastScrollOffset);
    this.setState({
      accounts: UserModel.accounts,
      selectedAccountID: UserModel.selectedAccount?.accountID,
      subscriptionMessage: currentSubscriptionMessage(),
    });
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    lastScrollOffset = event.nativeEvent.contentOffset.y;
    this.props.scrollPosition.setValue(lastScrollOffset);
  };

  readonly onSelectedAccountChanged = (): void => {
    const ids = accountIDs();
    // A selection that moves from A1 to A2 within the same list stops here; the check mark is then
    // moved by the callback in selectAccount.
    if (ids === this.lastAccountIDs) return;
    this.lastAccountIDs = ids;
    this.setState({
      accounts: UserModel.accounts,
      selectedAccountID: UserModel.selectedAccount?.accountID,
      subscriptionMessage: currentSubscriptionMessage(),
    });
  };

  readonly onSelectedAccountSwitched = (): void => {
    this.setState({ subscriptionMessage: currentSubscriptionMessage() });
  };

  readonly onAuthenticated = (): void => {
    this.setState({
      pinEnabled: ApplicationModel.pinEnabled,
      touchIdEnabled: ApplicationModel.touchIdEnabled === true,
    });
  };

  readonly onUserInfoUpdated = (): void => {
    this.setState({ email: UserModel.emailAddress1 ?? '', phone: UserModel.phoneHome ?? '' });
  };

  readonly onAuthenticationOptionsChanged = (): void => {
    this.setState({
      pinEnabled: ApplicationModel.pinEnabled,
      touchIdEnabled: ApplicationModel.touchIdEnabled === true,
      touchIdSupported: ApplicationModel.touchIdSupported,
    });
  };

  private readonly onLiveStatus = (): void => {
    const next = liveStatusState();
    // Read before setState, because the listener may go only on a change from shown to hidden. A
    // status that was hidden and stays hidden keeps it, as the card may still be due.
    const shown = this.state.showLiveStatus;
    this.setState(next);
    if (shown && !next.showLiveStatus) this.removeStatusListener();
  };

  /**
   * The cover stays up until the first summary of the account arrives, but never longer than a
   * request may take: summaries that keep failing would otherwise leave the whole home, "Sign
   * out" with it, untouchable.
   */
  selectAccount(account: AccountModel): void {
    // A second tap drops the first switch's timer, so only the latest switch can time out.
    clearTimeout(this.switchTimer);
    this.setState({ isLoading: true });
    let answered = false;
    // Shared by the callback, the time-out and the catch below. It reads the selection from
    // UserModel rather than from the tapped account, so the check mark follows what the model
    // holds even when the switch failed.
    const done = (): void => {
      answered = true;
      clearTimeout(this.switchTimer);
      if (this.mounted) {
        this.setState({
          isLoading: false,
          selectedAccountID: UserModel.selectedAccount?.accountID,
        });
      }
    };
    // Armed before the switch starts, so that a callback run at once, or a throw, finds the timer
    // there to clear. On time-out the cover is lifted first and the alert follows.
    this.switchTimer = setTimeout(() => {
      if (answered) return;
      done();
      const texts = ApplicationModel.strings.Settings;
      Alert.throw(texts.switchFailed, texts.okay);
    }, RequestTimeLimit.ms);
    try {
      ApplicationController.switchAccount(account.accountID, () => {
        // A later switch has replaced this one's callback; a summary after the time-out still
        // moves the check mark to the account now selected.
        done();
        return true;
      });
    } catch (error) {
      logFailure('Could not switch the account')(error);
      done();
    }
  }

  /** Turning the PIN on only opens its creation; the switch shows on once a PIN is kept. */
  togglePin(on: boolean): void {
    if (on) {
      this.props.navigatorPush('CREATE_PIN');
      // Nothing in the state has changed, so the render is forced: it hands the switch the value
      // still held and undoes the position the tap gave it.
      this.forceUpdate();
      return;
    }
    // Model first, then the store, then the state: getDerivedStateFromProps reads the model. If
    // storing fails, the PIN still stays off in the model.
    ApplicationModel.pinEnabled = false;
    PreferenceStore.saveSignInChoice({ pinEnabled: false }).catch(logFailure('Could not store'));
    this.setState({ pinEnabled: false });
  }

  /** Fingerprint and PIN sign-in are never on together. */
  toggleTouchId(on: boolean): void {
    if (on) {
      ApplicationModel.pinEnabled = false;
      ApplicationModel.touchIdEnabled = true;
      PreferenceStore.saveSignInChoice({ pinEnabled: false, touchIdEnabled: true }).catch(
        logFailure('Could not store'),
      );
      this.setState({ pinEnabled: false, touchIdEnabled: true });
      return;
    }
    // Turning fingerprint off leaves pinEnabled alone, so a PIN that toggleTouchId switched off
    // earlier does not come back.
    ApplicationModel.touchIdEnabled = false;
    PreferenceStore.saveSignInChoice({ touchIdEnabled: false }).catch(
      logFailure('Could not store'),
    );
    this.setState({ touchIdEnabled: false });
  }

  /**
   * Clears the launcher's record and the stored one; the message appears without waiting for the
   * store.
   */
  resetTooltips(): void {
    TooltipLauncher.resetSeen();
    PreferenceStore.forgetTooltipsSeen().catch(logFailure('Could not forget the tooltips'));
    const texts = ApplicationModel.strings.Tooltips;
    Alert.throw(texts.resetMessage, texts.confirm);
  }

  signOut(): void {
    ApplicationController.removeUserFromDisk().catch(logFailure('Could not sign out'));
  }

  openHelp(): void {
    ExternalBrowser.openURL(SettingsAddresses.helpAddress).catch(logFailure('Could not open help'));
  }

  openLegal(): void {
    ExternalBrowser.openURL(SettingsAddresses.legalAddress).catch(
      logFailure('Could not open legal'),
    );
  }

  close(): void {
    Router.closeCurrent().catch(logFailure('Could not close'));
  }

  _completeApplication(): void {
    Router.go(Router.VIEWS.NO_ACCOUNTS, true).catch(logFailure('Could not open the application'));
  }

  openSubscriptionSettings(): void {
    this.props.navigatorPush('SUBSCRIPTION');
  }

  override render(): ReactNode {
    return SettingsHomeRender(this);
  }

  /**
   * Called both when the card goes and on unmount; the null check makes the second call harmless.
   */
  private removeStatusListener(): void {
    if (!this.statusHandle) return;
    StatusController.remove(this.statusHandle);
    this.statusHandle = null;
  }
}
