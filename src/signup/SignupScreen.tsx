/*
 * Runs one sign-up form at a time as a scrolling column of slides, behind an intro that a swipe, a
 * scroll or the keyboard dismisses. `_switchForm` installs a form, slides register themselves and
 * report their heights, and `advance` and `retreat` move between those whose conditions hold; past
 * the last one the form's own `finish` takes over with this screen as host. Steps that need
 * `SignupFlow` go through `runFlow`, which waits for that module to load. What drawing needs is in
 * React state, while the position, slide heights and timers are instance fields that change at
 * once, so the two can differ briefly during a switch.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, PanResponder } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
  PanResponderInstance,
  ScrollView,
} from 'react-native';
import { Router } from '../navigation/Router';
import { Analytics } from '../core/Analytics';
import { ApplicationModel } from '../core/ApplicationModel';
import { UserModel } from '../core/UserModel';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import type { TimerId, ViewStepResult } from '../framework/BaseView';
import { isIOS } from '../platform/Persona';
import { addScrollIntentListener } from '../platform/ScrollIntent';
import { SoftKeyboard } from '../platform/SoftKeyboard';
import type { Subscription } from '../platform/Subscription';
import {
  centreForSlide,
  gapBeforeFirstSlide,
  introSwipeDismisses,
  introSwipeValue,
  progressAtIndex,
} from './SignupGeometry';
import type { SignupFlow, SignupFlowHost } from './SignupFlow';
import { CREATE_USERNAME, staticFormData } from './SignupForms';
import type { SignupFinishHost, SignupFormRecord } from './SignupForms';
import type { SignupFormItem } from './SignupLayout';
import type * as SignupKitModule from './SignupKit';
import type { SignupSlide } from './SignupSlide';
import { SignupScreenLayout } from './SignupScreenLayout';
import { signInFromSignup } from './SignupIntro';

/**
 * Only the type is imported, and the module itself arrives as a prop. A value import would close a
 * cycle, because SignupKit exports this screen.
 */
type SignupKit = typeof SignupKitModule;

export interface SignupScreenProps {
  /** The slides' module, already fetched. */
  kit: SignupKit;
}

export interface SignupScreenState {
  viewVisible: boolean;
  viewOpacity: Animated.Value;
  formName: string;
  formData: readonly SignupFormItem[];
  skipButtonEnabled: boolean;
  signInButtonEnabled: boolean;
  showBack: boolean;
  showContinue: boolean;
  continueTransition: Animated.Value;
  progress: Animated.Value;
  keyboardHeight: Animated.Value;
  firstSlideHeight: number;
  /**
   * Stays 0 until the first slide of a form has been measured; `onSlideLayout` treats 0 as not yet
   * worked out.
   */
  preFirstSlideGap: number;
  isLoading: boolean;
  isLoadingButton: boolean;
  isLoadingButtonTransition: Animated.Value;
  isLoadingFull: boolean;
  forceContinueHidden: boolean;
  hideIntroTransition: Animated.Value;
  introHidden: boolean;
  /** Another screen lies over this one: its fields are out of reach and out of sight. */
  covered: boolean;
}

/**
 * Time given to the old form to scroll away before the new one replaces it.
 */
const SWITCH_DELAY_MS = 300;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 500;
const PROGRESS_MS = 200;
const TRANSITION_MS = 300;
/**
 * A keyboard that comes back within this time, as it may when the focus passes between fields,
 * cancels the hiding.
 */
const KEYBOARD_HIDE_DELAY_MS = 100;
const FOCUS_DELAY_MS = 300;
/** The citizenship slides settle before the application's slides are added after them. */
const EXTEND_DELAY_MS = 10;
const easeOut = Easing.out(Easing.quad);

/**
 * The JavaScript driver is used here and in the springs alike. An animated value handed to the
 * native driver can no longer be animated from JavaScript, so all animations of one value must
 * agree.
 */
function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: easeOut, useNativeDriver: false });
}

/**
 * The account-opening screen once its slides have arrived: one form at a time, as a column of
 * slides. `SignupView` draws the intro until then and hands this screen its route's calls.
 */
export class SignupScreen
  extends BaseView<SignupScreenProps, SignupScreenState>
  implements SignupFinishHost, SignupFlowHost
{
  static displayName = 'SignupScreen';

  /**
   * The animated values are created once and then changed in place through `setValue` or an
   * animation; no `setState` here replaces them. `forceContinueHidden` starts true and is lifted
   * when the intro goes or is skipped.
   */
  override state: SignupScreenState = {
    viewVisible: false,
    viewOpacity: new Animated.Value(0),
    formName: '',
    formData: [],
    skipButtonEnabled: false,
    signInButtonEnabled: true,
    showBack: false,
    showContinue: false,
    continueTransition: new Animated.Value(0),
    progress: new Animated.Value(0),
    keyboardHeight: new Animated.Value(0),
    firstSlideHeight: 0,
    preFirstSlideGap: 0,
    isLoading: false,
    isLoadingButton: false,
    isLoadingButtonTransition: new Animated.Value(0),
    isLoadingFull: false,
    forceContinueHidden: true,
    hideIntroTransition: new Animated.Value(0),
    introHidden: false,
    covered: false,
  };

  /** Attached to the slide area: the swipe that dismisses the intro. */
  panResponder!: PanResponderInstance;
  /** The slide column, positioned by the screen alone. */
  column: ScrollView | null = null;

  /**
   * Index into the form's fields, hidden ones included, so neighbours on screen need not have
   * neighbouring numbers.
   */
  private currentIndex = 0;
  /**
   * Last measured height by slide index. It must be emptied with each new form, or a new slide as
   * high as the old one at its index would be taken for unchanged.
   */
  private slideHeights = new Map<number, number>();
  private form: SignupFormRecord | null = null;
  /** The finish steps, fetched beside the slides so that the first screen waits for neither. */
  private flow: SignupFlow | null = null;
  /**
   * Shared by all callers so that the module is loaded and the flow built once; a failed load is
   * cleared in `runFlow` to allow another try.
   */
  private flowLoad: Promise<SignupFlow> | null = null;
  private progressFrozen = false;
  /**
   * Empty while the first form is up, which is how `_switchForm` knows that the intro may still be
   * shown.
   */
  private previousFormName = '';
  /**
   * Runs once, when the slide with this index first reports a new height.
   */
  private pendingLayoutAction: { index: number; action: () => void } | null = null;
  /**
   * Once true it stays true: the intro has gone or is going, and neither a swipe nor a scroll may
   * move it again.
   */
  private introGestureOff = false;
  private keyboardVisible = false;
  private focusTimer: TimerId | null = null;
  private keyboardHideTimer: TimerId | null = null;
  private gestureStart = 0;
  private slideMap = new Map<number, SignupSlide>();
  private subscriptions: Subscription[] = [];
  /**
   * Checked by callbacks that can fire after the screen has gone, before they touch state.
   */
  private mounted = false;

  constructor(props: SignupScreenProps) {
    super(props, 'SIGNUP');
    this.requiresGutterSize();
  }

  get currentForm(): SignupFormRecord | null {
    return this.form;
  }

  get slides(): Map<number, SignupSlide> {
    return this.slideMap;
  }

  set slides(slides: Map<number, SignupSlide>) {
    this.slideMap = slides;
  }

  /**
   * The responder has to exist before the first render, which passes this screen to the layout.
   */
  override UNSAFE_componentWillMount(): void {
    super.UNSAFE_componentWillMount();
    this.panResponder = PanResponder.create({
      // Asked in the capture phase, so a drag is claimed before the inputs underneath can take it.
      // Only a mainly vertical one counts: 12 down and 5 across is claimed, 5 down and 12 across
      // is not.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !this.introGestureOff && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: this.onIntroGrant,
      onPanResponderMove: this.onIntroMove,
      onPanResponderRelease: this.onIntroRelease,
      // The slide rising under the pointer must not take the swipe over halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: this.springIntroBack,
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Fetched ahead of need. A failure is silent here, but the rejected promise is kept, so the
    // next `runFlow` that needs the steps reports it.
    void this.loadFlow().catch(() => undefined);
    this.subscriptions = [
      SoftKeyboard.addShowListener(this.onKeyboardShow),
      SoftKeyboard.addHideListener(this.onKeyboardHide),
      addScrollIntentListener(this.onScrollIntent),
    ];
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    super.componentWillUnmount();
  }

  override willFocus(): void {
    super.willFocus();
    if (this.state.covered) this.setState({ covered: false });
  }

  /**
   * The screen stays mounted while covered; `onSlideLayout` then ignores measurements, which keeps
   * the known heights for the return.
   */
  override willBlur(): void {
    super.willBlur();
    this.setState({ covered: true });
  }

  /**
   * `isLoadingFull` holds until `_switchForm` has put the first form in place. The returned
   * promise follows the fade alone, so it can settle before a signed-in user's form has arrived.
   */
  override show(animated = false): ViewStepResult {
    if (!animated) this.state.viewOpacity.setValue(1);
    this.setState({ viewVisible: true, isLoadingFull: true });
    // A signed-in user's first form depends on the application's status, which the steps read.
    if (UserModel.sessionKey) {
      this.runFlow((flow) => this._switchForm(staticFormData()[flow.firstFormName()]));
    } else {
      this._switchForm(staticFormData()[CREATE_USERNAME]);
    }
    if (!animated) return Promise.resolve();
    return new Promise<void>((resolve) =>
      new AnimationGroup(timing(this.state.viewOpacity, 1, FADE_IN_MS)).start(resolve),
    );
  }

  override hide(): ViewStepResult {
    return new Promise<void>((resolve) =>
      new AnimationGroup(timing(this.state.viewOpacity, 0, FADE_OUT_MS)).start(() => {
        // The screen may be unmounted during the fade; the promise still resolves so that whoever
        // awaits it can go on.
        if (this.mounted) this.setState({ viewVisible: false });
        resolve();
      }),
    );
  }

  readonly signIn = signInFromSignup;

  override didFocus(): void {
    super.didFocus();
    // The flow is asked first, and when it returns true the focus has been dealt with and the form
    // stays as it is.
    if (this.flow?.didFocus()) return;
    // Signed in through "Sign in": LOGIN hands back a user who has no account yet, who goes on
    // with the account questions rather than create a user again.
    if (UserModel.sessionKey && this.form?.name === CREATE_USERNAME) {
      this.runFlow((flow) => this._switchForm(staticFormData()[flow.firstFormName()]));
    }
  }

  private loadFlow(): Promise<SignupFlow> {
    this.flowLoad ??= import('./SignupFlow').then(({ SignupFlow }) => {
      this.flow = new SignupFlow(this);
      return this.flow;
    });
    return this.flowLoad;
  }

  /**
   * Runs the step at once when the flow is loaded, otherwise after loading. The error handler is
   * the second argument of `then`, so it covers a failed load and not an exception thrown by the
   * step itself.
   */
  private runFlow(step: (flow: SignupFlow) => void): void {
    if (this.flow) {
      step(this.flow);
      return;
    }
    this.loadFlow().then(step, (error: unknown) => {
      // Asked again at the next tap.
      this.flowLoad = null;
      console.warn('[SignupScreen] Could not load the sign-up steps: ', error);
      this.setLoadingState(false);
    });
  }

  readonly skip = (): void => {
    this.runFlow((flow) => flow.skip());
  };

  /**
   * A form's `finish` receives this screen as its host and may call at any time, so this method
   * and those after it go through `runFlow` rather than use `flow` directly.
   */
  _createUsername(): void {
    this.runFlow((flow) => flow._createUsername());
  }

  _onCitizenshipDeclared(): void {
    this.runFlow((flow) => flow._onCitizenshipDeclared());
  }

  _finish(): void {
    this.runFlow((flow) => flow._finish());
  }

  _uploadDocuments(): void {
    this.runFlow((flow) => flow._uploadDocuments());
  }

  _fund(): void {
    this.runFlow((flow) => flow._fund());
  }

  _postSubscriptionDecision(): void {
    this.runFlow((flow) => flow._postSubscriptionDecision());
  }

  /**
   * The application's slides follow the citizenship questions already on screen; once the first
   * of them is laid out the screen moves on to it.
   */
  extendForm(form: SignupFormRecord): void {
    this.setLoadingState(true, () => {
      this.setTimeout(() => {
        if (!this.mounted) return;
        this.form = form;
        this.progressFrozen = Boolean(form.hideProgressBar);
        // Set before the state change, so the new slide's layout cannot arrive unnoticed. With
        // slide 2 current it waits for slide 3: scrolling there needs its height, and until it is
        // registered `advance` would find no next slide and finish the form.
        this.pendingLayoutAction = {
          index: this.currentIndex + 1,
          // Loading ends first, and `advance` runs from the callback once that state is in.
          action: () => this.setLoadingState(false, this.advance),
        };
        // The slides on screen keep their indexes, map entries and heights because the new field
        // list begins with them; `formName` stays too, so analytics go on under the earlier name.
        this.setState({
          formData: form.fields,
          skipButtonEnabled: Boolean(form.skipButtonEnabled),
        });
      }, EXTEND_DELAY_MS);
    });
  }

  _switchForm(form: SignupFormRecord): void {
    // Asking for the form already in place ends the loading and keeps the user's position. As
    // `form` is set before the delay below, a repeated request during the switch ends here too.
    if (this.form && form.name === this.form.name) {
      this.endLoading();
      return;
    }
    const hadForm = this.form !== null;
    if (hadForm) {
      // Scrolls the current slide just past the top edge. From its centred position, a slide 200
      // high in a viewport of 800 needs 100 + 400 = 500 more.
      const offset =
        this._getCenterForSlideWithIndex(this.currentIndex) +
        (this.slideHeights.get(this.currentIndex) ?? 0) / 2 +
        ApplicationModel.viewportSize.height / 2;
      this.column?.scrollTo({ y: offset, animated: true });
    }
    // Bookkeeping is reset at once, though the old slides stay drawn until `apply` runs. The
    // previous name has to be read before `form` is overwritten.
    this.slideHeights = new Map();
    this.currentIndex = 0;
    this.previousFormName = this.form?.name ?? '';
    this.form = form;
    this.progressFrozen = Boolean(form.hideProgressBar);
    this.slideMap = new Map();
    if (form.name !== CREATE_USERNAME) this.introGestureOff = true;
    const apply = (): void => {
      if (!this.mounted) return;
      const { height } = ApplicationModel.viewportSize;
      // Jumps without animation to one viewport above the top; once the new slides are in, the
      // animated scroll to 0 brings them up from below.
      this.column?.scrollTo({ y: -height, animated: false });
      this.state.progress.setValue(0);
      this.state.isLoadingButtonTransition.setValue(0);
      // The intro is kept for one case only, the username form as the very first form. Returning
      // to that form later finds a previous name and skips it.
      const skipIntro = form.name !== CREATE_USERNAME || this.previousFormName !== '';
      if (skipIntro) {
        this.introGestureOff = true;
        this.state.hideIntroTransition.setValue(1);
      }
      // The callback waits until the new slides are committed, since the first one has to be in
      // `slideMap` before it can be shown.
      this.setState(
        {
          formData: form.fields,
          formName: form.name,
          skipButtonEnabled: Boolean(form.skipButtonEnabled),
          signInButtonEnabled: Boolean(form.signInButtonEnabled),
          isLoading: false,
          isLoadingFull: false,
          isLoadingButton: false,
          showBack: false,
          introHidden: skipIntro,
          forceContinueHidden: skipIntro ? false : this.state.forceContinueHidden,
          preFirstSlideGap: 0,
        },
        () => {
          this.column?.scrollTo({ y: 0, animated: true });
          this.showFirstSlide();
        },
      );
      Analytics.screen(`Signup (${form.name})`);
    };
    // The first form has nothing to scroll away, so it is applied without waiting.
    if (hadForm) this.setTimeout(apply, SWITCH_DELAY_MS);
    else apply();
  }

  private showFirstSlide(): void {
    if (this.currentIndex === 0) this.slideMap.get(0)?.show();
  }

  /**
   * Clears all three loading flags, whereas `setLoadingState` changes just the one that fits the
   * continue button's visibility.
   */
  private endLoading(): void {
    this.state.isLoadingButtonTransition.setValue(0);
    this.setState({ isLoading: false, isLoadingFull: false, isLoadingButton: false });
  }

  readonly registerSlide = (index: number, slide: SignupSlide | null): void => {
    if (slide) this.slideMap.set(index, slide);
    else if (this.slideMap.get(index)) this.slideMap.delete(index);
  };

  /** The nearest index after (step 1) or before (step -1) `from` whose slide shows. */
  private shownIndexFrom(from: number, step: 1 | -1): number | null {
    const last = this.state.formData.length - 1;
    // A slide that is not registered counts as hidden. With five slides and slide 2 hidden, going
    // forward from 1 gives 3, and from 4 gives null.
    for (let index = from + step; index >= 0 && index <= last; index += step) {
      if (this.slideMap.get(index)?.checkIfShouldShow()) return index;
    }
    return null;
  }

  /**
   * Does nothing while another screen is in front or the flow is busy, so a late completion cannot
   * move the form. The answers are saved before the next slide is looked for or the form finishes.
   */
  readonly advance = (): void => {
    if (!Router.isCurrent(Router.VIEWS.SIGNUP) || this.flow?.busy === true) return;
    this.props.kit.SignupFormModel.save();
    this.cancelFocusTimer();
    const next = this.shownIndexFrom(this.currentIndex, 1);
    if (next === null) {
      SoftKeyboard.dismiss();
      this.form?.finish(this);
      return;
    }
    this.moveTo(next, 'advance');
    this.focusTimer = this.setTimeout(
      () => {
        // `currentIndex` is read when the timer fires, after `moveTo` has changed it, so the focus
        // goes to the slide arrived at. With the keyboard already up there is no wait, which lets
        // the focus pass on before the keyboard's hide delay runs out.
        this.focusTimer = null;
        this.slideMap.get(this.currentIndex)?.focusFirstInputIfApplicable();
      },
      this.keyboardVisible ? 0 : FOCUS_DELAY_MS,
    );
  };

  readonly retreat = (): void => {
    // A focus still pending from `advance` would bring the keyboard back up after it is dismissed
    // below.
    this.cancelFocusTimer();
    const previous = this.shownIndexFrom(this.currentIndex, -1) ?? 0;
    if (previous === this.currentIndex) return;
    this.moveTo(previous, 'retreat');
    SoftKeyboard.dismiss();
  };

  /**
   * The leaving slide is looked up before `currentIndex` changes. Its hiding depends on the
   * direction: complete when going on, incomplete when going back.
   */
  private moveTo(index: number, movement: 'advance' | 'retreat'): void {
    const leaving = this.slideMap.get(this.currentIndex);
    if (movement === 'advance') leaving?.hideAsComplete();
    else leaving?.hideAsIncomplete();
    this.column?.scrollTo({ y: this._getCenterForSlideWithIndex(index), animated: true });
    if (!this.progressFrozen) {
      timing(this.state.progress, this._getProgressAtIndex(index), PROGRESS_MS).start();
    }
    this.currentIndex = index;
    const arriving = this.slideMap.get(index);
    arriving?.show();
    // Worked out anew on every move, because answers can hide or reveal earlier slides.
    const showBack = this.shownIndexFrom(index, -1) !== null;
    if (showBack !== this.state.showBack) this.setState({ showBack });
    Analytics.screen(`Signup (${this.state.formName}): ${arriving?.getNamesOfFields() ?? ''}`, {
      movement,
    });
  }

  private cancelFocusTimer(): void {
    if (this.focusTimer === null) return;
    this.clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  readonly onManualContinue = (): void => {
    const slide = this.slideMap.get(this.currentIndex);
    if (!slide || this.state.isLoadingButton || this.state.isLoading) return;
    // Validation answers true, false or a promise. True completes the slide and false leaves the
    // user on it; a promise shows loading meanwhile, which also blocks further taps, and a
    // rejection just ends the loading.
    const result = slide.validateInputs();
    if (result === true) {
      slide.props.onComplete();
      return;
    }
    if (result === false) return;
    this.setLoadingState(true, () => {
      result.then(
        () => this.setLoadingState(false, () => slide.props.onComplete()),
        () => this.setLoadingState(false),
      );
    });
  };

  readonly setContinueButtonVisibility = (visible: boolean): void => {
    if (visible === this.state.showContinue) return;
    // The transition starts from the callback, after the button's new visibility has been
    // rendered.
    this.setState({ showContinue: visible }, () =>
      timing(this.state.continueTransition, visible ? 1 : 0, TRANSITION_MS).start(),
    );
  };

  readonly onSlideLayout = (index: number, event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // Out of sight under another screen, a slide measures nothing.
    if (this.state.covered || this.slideHeights.get(index) === height) return;
    this.slideHeights.set(index, height);
    if (index === 0) {
      // Worked out once per form: a first slide that grows later updates its height but keeps the
      // gap, so the content does not jump. `_switchForm` sets it back to 0.
      const gap =
        this.state.preFirstSlideGap ||
        gapBeforeFirstSlide(ApplicationModel.viewportSize.height, height);
      this.setState({ firstSlideHeight: height, preFirstSlideGap: gap });
    } else if (index === this.currentIndex) {
      // When the current slide changes height, it is centred again at once, without animation.
      this.column?.scrollTo({ y: this._getCenterForSlideWithIndex(index), animated: false });
    }
    const pending = this.pendingLayoutAction;
    if (pending?.index === index) {
      // Cleared before the action runs, so that a further layout of the same slide cannot trigger
      // it twice.
      this.pendingLayoutAction = null;
      pending.action();
    }
  };

  _getCenterForSlideWithIndex(index: number): number {
    return centreForSlide(index, {
      viewportHeight: ApplicationModel.viewportSize.height,
      firstSlideHeight: this.state.firstSlideHeight,
      heights: this.slideHeights,
      ios: isIOS(),
    });
  }

  _getProgressAtIndex(index: number): number {
    // Progress is measured against the slides shown at this moment: with slide 2 of four hidden,
    // the list holds 0, 1 and 3.
    const shown = [...this.slideMap.entries()]
      .filter(([, slide]) => slide.checkIfShouldShow())
      .map(([shownIndex]) => shownIndex);
    return progressAtIndex(index, shown);
  }

  setLoadingState(loading: boolean, then?: () => void): void {
    // With the continue button visible the loading shows in the button, otherwise on the screen as
    // a whole.
    if (this.state.showContinue) {
      this.setState({ isLoadingButton: loading }, then);
      timing(this.state.isLoadingButtonTransition, loading ? 1 : 0, TRANSITION_MS).start();
      return;
    }
    this.setState({ isLoading: loading }, then);
  }

  _hideIntro(): void {
    // Set before the animation starts, so that the stream of events from one turn of the wheel
    // starts it once.
    this.introGestureOff = true;
    this.setState({ forceContinueHidden: false });
    new AnimationGroup(timing(this.state.hideIntroTransition, 1, TRANSITION_MS)).start(() =>
      this.introDismissed(),
    );
  }

  private introDismissed(): void {
    if (!this.mounted) return;
    this.setState({ introHidden: true, forceContinueHidden: false });
    // The first input gets the focus only after the intro has gone, so the keyboard does not rise
    // during the animation.
    this.slideMap.get(this.currentIndex)?.focusFirstInputIfApplicable();
  }

  private readonly onIntroGrant = (): void => {
    // Catches a spring still in motion: grabbed at 0.4, the swipe goes on from 0.4 instead of
    // jumping to an end.
    this.state.hideIntroTransition.stopAnimation((value) => {
      this.gestureStart = value;
    });
  };

  private readonly onIntroMove = (
    _event: GestureResponderEvent,
    gesture: PanResponderGestureState,
  ): void => {
    const { height } = ApplicationModel.viewportSize;
    // `dy` is the whole distance since the gesture began, so each move is reckoned from the
    // starting value and not added to the last one.
    this.state.hideIntroTransition.setValue(
      introSwipeValue(this.gestureStart, gesture.dy, this.state.preFirstSlideGap, height),
    );
  };

  private readonly onIntroRelease = (
    _event: GestureResponderEvent,
    gesture: PanResponderGestureState,
  ): void => {
    // Distance and speed decide together; a swipe that falls short springs back and leaves the
    // gesture on for another try.
    if (!introSwipeDismisses(gesture.dy, gesture.vy, ApplicationModel.viewportSize.height)) {
      this.springIntroBack();
      return;
    }
    this.introGestureOff = true;
    this.setState({ forceContinueHidden: false });
    new AnimationGroup(
      Animated.spring(this.state.hideIntroTransition, {
        toValue: 1,
        tension: 20,
        friction: 5,
        useNativeDriver: false,
      }),
    ).start(() => this.introDismissed());
  };

  private readonly springIntroBack = (): void => {
    new AnimationGroup(
      Animated.spring(this.state.hideIntroTransition, {
        toValue: 0,
        tension: 20,
        friction: 7,
        useNativeDriver: false,
      }),
    ).start();
  };

  /** A wheel or a key asks the intro to go, as a swipe would. */
  readonly onScrollIntent = (): void => {
    if (this.introGestureOff || !Router.isCurrent(Router.VIEWS.SIGNUP)) return;
    this._hideIntro();
  };

  private readonly onKeyboardShow = (height: number): void => {
    if (!Router.isCurrent(Router.VIEWS.SIGNUP)) return;
    // The keyboard came back before the hide delay ran out, so its height must not be animated to
    // 0.
    if (this.keyboardHideTimer !== null) {
      this.clearTimeout(this.keyboardHideTimer);
      this.keyboardHideTimer = null;
    }
    this.keyboardVisible = true;
    new AnimationGroup(timing(this.state.keyboardHeight, height, TRANSITION_MS)).start();
    // A keyboard rising over the intro means typing has begun, so the intro goes; `_hideIntro`
    // clears this flag, and later showings leave it alone.
    if (this.state.forceContinueHidden) this._hideIntro();
  };

  private readonly onKeyboardHide = (): void => {
    if (!Router.isCurrent(Router.VIEWS.SIGNUP)) return;
    // Until the delay ends `keyboardVisible` stays true, so an `advance` in that time still passes
    // the focus on without waiting.
    this.keyboardHideTimer = this.setTimeout(() => {
      this.keyboardHideTimer = null;
      this.keyboardVisible = false;
      new AnimationGroup(timing(this.state.keyboardHeight, 0, TRANSITION_MS)).start();
    }, KEYBOARD_HIDE_DELAY_MS);
  };

  readonly setColumn = (column: ScrollView | null): void => {
    this.column = column;
  };

  override render(): ReactNode {
    // Called as a plain function with the whole screen, not mounted as a component, so it cannot
    // use hooks and sees only this class's public members.
    return SignupScreenLayout(this);
  }
}
