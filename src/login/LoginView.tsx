/*
 * Runs the LOGIN screen: it shows a stack of sign-in scenes, either full screen or as a sheet from
 * the bottom, and decides where a signed-in user goes next. A full-screen show picks the first
 * scene and waits for HIDE_LOGIN; that event leads to an offer of fingerprint or PIN sign-in, or
 * straight to determineNextStep if the user has been asked before. The sheet flag and the
 * HIDE_LOGIN subscription live at module level, outside the instance. Position and opacity are
 * Animated values that change without a render, while React state holds just visibility and the
 * first scene.
 */
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Router } from '../navigation/Router';
import type { RouteArgs, StatusBarStyle } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import { PreferenceStore } from '../core/PreferenceStore';
import type { SignInChoice } from '../core/PreferenceStore';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import { NativeEvents } from '../platform/NativeEvents';
import type { Subscription } from '../platform/Subscription';
import { accountStanding } from './AccountRouting';
import { SIGN_IN_AGAIN_MESSAGE } from '../framework/LoginMessages';
import { LoginViewLayout } from './LoginViewLayout';
import { renderLoginScene } from './LoginScenes';
import type { SceneNavigator, SceneRoute, SceneStack } from '../framework/SceneStack';

interface LoginViewState {
  initialRoute: string | null;
  showLogin: boolean;
}

const SHEET_MS = 300;
const FADE_OUT_MS = 100;
const OFFER_DELAY_MS = 300;

/** On from a show from the bottom until the next hide; one LOGIN exists for the app. */
let bottomSheet = false;
/**
 * Show and onHideLogin both remove the held subscription, so at most one HIDE_LOGIN listener from
 * this module is registered at a time.
 */
let hideLoginSubscription: Subscription | null = null;

/**
 * False and 0 count as values here. A usCitizen of false is a real answer, and a plain truth test
 * would send that user back to sign in.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The LOGIN route: the sign-in scenes, and where a signed-in user goes next. */
export class LoginView extends BaseView<object, LoginViewState> {
  static displayName = 'LoginView';

  override state: LoginViewState = { initialRoute: null, showLogin: false };
  /**
   * Starts at 0, so the screen is invisible until one of the show paths sets it to 1.
   */
  readonly opacity = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  readonly backdropOpacity = new Animated.Value(0);
  /**
   * Null until the SceneStack mounts, hence the optional calls. Hiding does not unmount the stack,
   * so the reference outlives a hide.
   */
  stack: SceneStack | null = null;
  private loggedOutSubscription: Subscription | null = null;

  constructor(props: object) {
    super(props, 'LOGIN');
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.HIDDEN;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Logging out drops whichever scene is on top and returns to the form. This also works while
    // the screen is hidden, because the stack is still mounted.
    this.loggedOutSubscription = NativeEvents.addListener(AppEvents.LOGGED_OUT, () =>
      this.stack?.reset({ id: 'usernamePassword' }),
    );
  }

  override componentWillUnmount(): void {
    this.loggedOutSubscription?.remove();
    this.loggedOutSubscription = null;
    super.componentWillUnmount();
  }

  /**
   * Props are ignored and two state fields are compared. A field added to the state causes no
   * render on its own until it is compared here too.
   */
  override shouldComponentUpdate(_props: object, next: LoginViewState): boolean {
    return next.showLogin !== this.state.showLogin || next.initialRoute !== this.state.initialRoute;
  }

  readonly setStack = (stack: SceneStack | null): void => {
    this.stack = stack;
  };

  /**
   * The promise resolves from the setState callback, so callers continue once the visible screen
   * is committed.
   */
  override show(...[fromBottom]: RouteArgs['LOGIN']): Promise<void> {
    if (fromBottom === true) return this._showFromBottom();
    const initialRoute = this.setInitialView();
    // The stack keeps its scenes while hidden, so without this reset the user would come back to
    // the scene left open last time.
    this.stack?.reset({ id: initialRoute });
    // A repeated show without this removal would leave two listeners, and one event would run
    // onHideLogin twice.
    hideLoginSubscription?.remove();
    hideLoginSubscription = NativeEvents.addListener(AppEvents.HIDE_LOGIN, this.onHideLogin);
    this.opacity.setValue(1);
    this.translateY.setValue(0);
    return new Promise((resolve) => this.setState({ initialRoute, showLogin: true }, resolve));
  }

  /**
   * A sheet first slides out over 300 ms and then the common fade of 100 ms follows. By then the
   * sheet path has already set opacity to 0, so the fade changes nothing visible and serves to
   * reach the final setState.
   */
  override hide(): Promise<void> {
    const sheet = bottomSheet ? this._hideFromBottom() : Promise.resolve();
    return sheet.then(
      () =>
        new Promise<void>((resolve) => {
          Animated.timing(this.opacity, {
            toValue: 0,
            duration: FADE_OUT_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }).start(() => this.setState({ showLogin: false }, resolve));
        }),
    );
  }

  /** The first scene: fingerprint, PIN, or user name and password. */
  setInitialView(): string {
    // Without a session key there is nothing to resume, so both shortcuts are ruled out. With a
    // key, touchIdEnabled null and pinEnabled true, the result is 'pin', because only an explicit
    // true selects the fingerprint.
    const signedIn = Boolean(UserModel.sessionKey);
    if (signedIn && ApplicationModel.touchIdEnabled === true) return 'touchId';
    if (signedIn && ApplicationModel.pinEnabled) return 'pin';
    return 'usernamePassword';
  }

  /**
   * The sheet is placed one viewport height down before it becomes visible, for example at 800,
   * and then slides to 0. The animation starts in the setState callback, when the container is no
   * longer hidden. No HIDE_LOGIN listener is added on this path.
   */
  _showFromBottom(): Promise<void> {
    bottomSheet = true;
    this.stack?.reset({ id: 'createPin' });
    this.translateY.setValue(ApplicationModel.viewportSize.height);
    this.opacity.setValue(1);
    return new Promise((resolve) => {
      this.setState({ initialRoute: 'createPin', showLogin: true }, () => {
        new AnimationGroup(
          this.slide(this.translateY, 0),
          this.slide(this.backdropOpacity, 1),
        ).start(resolve);
      });
    });
  }

  _hideFromBottom(): Promise<void> {
    // Cleared at the start of the slide, not at its end, so routing that runs meanwhile already
    // treats the screen as full screen.
    bottomSheet = false;
    return new Promise((resolve) => {
      new AnimationGroup(
        this.slide(this.translateY, ApplicationModel.viewportSize.height),
        this.slide(this.backdropOpacity, 0),
      ).start(() => {
        // The values are reset after the container is hidden. Setting translateY to 0 any earlier
        // would make the sheet jump back into view.
        this.setState({ showLogin: false }, () => {
          this.translateY.setValue(0);
          this.opacity.setValue(0);
          resolve();
        });
      });
    });
  }

  /** After a sign-in with user name and password: offer fingerprint sign-in or a PIN, then route. */
  readonly onHideLogin = (): void => {
    hideLoginSubscription?.remove();
    hideLoginSubscription = null;
    // The PIN question has been settled before, so nothing is offered and routing starts at once.
    if (ApplicationModel.askedUserToCreatePin) {
      this.determineNextStep();
      return;
    }
    // A touchIdEnabled of null means that the fingerprint question is still open, while true and
    // false are both answers. Only a supported reader with null gets the offer; with support and
    // false, for instance, the PIN scene opens directly.
    if (!ApplicationModel.touchIdSupported || ApplicationModel.touchIdEnabled !== null) {
      this.stack?.push({ id: 'createPin' });
      return;
    }
    const prompt = ApplicationModel.strings.Login.touchIdEnroll.prompt;
    Alert.throw(
      { title: prompt.header, body: prompt.body, icon: 'fingerprint' },
      prompt.confirm,
      () => this.setTimeout(this.acceptFingerprint, OFFER_DELAY_MS),
      prompt.deny,
      () => this.setTimeout(this.declineFingerprint, OFFER_DELAY_MS),
    );
  };

  /**
   * Refusing a PIN also marks the question as asked, so a later onHideLogin skips the offers. The
   * write is not awaited, so routing goes on even if it fails.
   */
  readonly skipSettingPin = (): void => {
    ApplicationModel.pinEnabled = false;
    ApplicationModel.askedUserToCreatePin = true;
    store({ pinEnabled: false });
    if (bottomSheet) void Router.go(Router.VIEWS.SIGNUP);
    else this.determineNextStep();
  };

  /** Routes a signed-in user once: into the app, to account opening, or to the status screen. */
  readonly determineNextStep = (): void => {
    // The sheet leads to SIGNUP, and AUTHENTICATED_SUCCESSFULLY is not triggered on this path.
    if (bottomSheet) {
      void Router.go(Router.VIEWS.SIGNUP);
      return;
    }
    EventBus.trigger(AppEvents.AUTHENTICATED_SUCCESSFULLY);
    const { usable, hasLive } = accountStanding(UserModel);
    if (usable) {
      this.enterApp(hasLive);
      return;
    }
    // Reached only when no account is usable: a live one still exists, so the user sees the status
    // screen instead of account opening.
    if (hasLive) {
      void Router.go(Router.VIEWS.NO_ACCOUNTS);
      return;
    }
    // A failed read is treated like null and leads to SIGNUP; any other value leads to
    // NO_ACCOUNTS. The last catch therefore reports failures of the navigation itself.
    PreferenceStore.skippedAccountQuestions()
      .catch(() => null)
      .then((skipped) =>
        Router.go(skipped === null ? Router.VIEWS.SIGNUP : Router.VIEWS.NO_ACCOUNTS),
      )
      .catch((error: unknown) => console.error('[LoginView] Could not route on: ', error));
  };

  /** Builds a scene from its route; a missing route means the first scene. */
  readonly renderScene = (route: SceneRoute | undefined, navigator: SceneNavigator): ReactNode =>
    renderLoginScene(route ?? { id: this.state.initialRoute ?? this.setInitialView() }, navigator, {
      onHideLogin: this.onHideLogin,
      determineNextStep: this.determineNextStep,
      skipSettingPin: this.skipSettingPin,
    });

  override render(): ReactNode {
    return LoginViewLayout(this);
  }

  private enterApp(hasLive: boolean): void {
    // The user record is not kept with the stored user, so after a restart a live user without
    // a country has to sign in afresh to load it.
    if (hasLive && !hasValue(UserModel.usCitizen) && !hasValue(UserModel.countryID)) {
      // Returning here leaves pendingView untouched, so a waiting link is still there after the
      // user has signed in again.
      this.stack?.push({ id: 'usernamePassword', props: { errorMessage: SIGN_IN_AGAIN_MESSAGE } });
      return;
    }
    // Taken and cleared before use, so that one link is followed once and does not reopen at the
    // next sign-in.
    const pending = ApplicationModel.pendingView;
    ApplicationModel.pendingView = null;
    if (typeof pending === 'string') {
      // A string counts only if it equals one of the known views. An unknown one falls through and
      // the user lands on EXPLORE.
      const id = Object.values(Router.VIEWS).find((view) => view === pending);
      if (id) {
        void Router.go(id);
        return;
      }
    }
    // A pending link opens its instrument over EXPLORE, so a ticker that cannot be found ends
    // with its alert over the app rather than over the sign-in screen.
    if (Router.isActive(Router.VIEWS.EXPLORE)) {
      // The sign-up screen goes first, covered, so that it never regains focus on the way out.
      if (Router.isActive(Router.VIEWS.SIGNUP)) void Router.close(Router.VIEWS.SIGNUP);
      // EXPLORE is already open underneath, so closing this screen is enough to reveal it.
      void Router.close(Router.VIEWS.LOGIN);
    } else {
      void Router.go(Router.VIEWS.EXPLORE);
    }
    // Runs after the navigation calls have been made but does not wait for them to finish.
    if (typeof pending === 'function') pending();
  }

  /**
   * Accepting also settles the PIN question, so the next sign-in goes straight to routing. The
   * model is updated before the writes, which are not awaited.
   */
  private readonly acceptFingerprint = (): void => {
    ApplicationModel.touchIdEnabled = true;
    store({ touchIdEnabled: true });
    ApplicationModel.askedUserToCreatePin = true;
    store({ pinEnabled: false });
    this.determineNextStep();
  };

  /**
   * Stores false instead of leaving null, so the fingerprint offer is not repeated; the PIN is
   * offered in its place.
   */
  private readonly declineFingerprint = (): void => {
    ApplicationModel.touchIdEnabled = false;
    store({ touchIdEnabled: false });
    this.stack?.push({ id: 'createPin' });
  };

  /**
   * Builds the animation without starting it. The caller puts two of them into one AnimationGroup
   * so that sheet and backdrop move together.
   */
  private slide(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
    return Animated.timing(value, {
      toValue,
      duration: SHEET_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
  }
}

/**
 * A failed write is logged and goes no further, so the choice still holds in the model for the
 * running app.
 */
function store(choice: SignInChoice): void {
  PreferenceStore.saveSignInChoice(choice).catch((error: unknown) =>
    console.error(`[LoginView] Could not store ${JSON.stringify(choice)}: `, error),
  );
}
