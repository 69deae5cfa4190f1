import type { ReactNode } from 'react';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { BaseView } from '../framework/BaseView';
import type { ViewStepResult } from '../framework/BaseView';
import { addScrollIntentListener } from '../platform/ScrollIntent';
import type { Subscription } from '../platform/Subscription';
import type * as SignupKitModule from './SignupKit';
import type { SignupScreen } from './SignupScreen';
import { SignupViewLayout } from './SignupViewLayout';

type SignupKit = typeof SignupKitModule;

interface SignupViewState {
  /** The route is open: the intro shows until the screen's slides arrive. */
  open: boolean;
  /** The intro has been painted once: its photograph may follow. */
  painted: boolean;
  kit: SignupKit | null;
}

/**
 * The SIGNUP route. It draws the intro at once, and fetches the slides, their inputs, the form
 * model and the country list after that first draw; the full screen then takes over, in the very
 * state the intro showed, and receives the route's calls.
 */
export class SignupView extends BaseView<object, SignupViewState> {
  static displayName = 'SignupView';

  // Mounted to be opened (as the first screen is, with the root's first draw), it draws the intro
  // at once, with no second pass for `show`.
  override state: SignupViewState = {
    open: Router.isCurrent(Router.VIEWS.SIGNUP),
    painted: false,
    kit: null,
  };
  private screen: SignupScreen | null = null;
  /** `show` came before the screen: it is passed on once the screen is there. */
  private pendingShow: { animated: boolean } | null = null;
  private mounted = false;
  private kitRequested = false;
  /** A wheel or key that asked the intro to go before the screen was there to take it. */
  private earlyIntent: Subscription | null = null;
  private introAskedAway = false;
  /** Another screen lies over this one; the screen arriving later must know. */
  private covered = false;

  constructor(props: object) {
    super(props, 'SIGNUP');
    this.requiresGutterSize();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.earlyIntent = addScrollIntentListener(() => {
      this.introAskedAway = true;
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.dropEarlyIntent();
    super.componentWillUnmount();
  }

  private dropEarlyIntent(): void {
    this.earlyIntent?.remove();
    this.earlyIntent = null;
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.HIDDEN;
  }

  override show(animated = false): ViewStepResult {
    if (this.state.open) this.loadKitAfterPaint();
    else this.setState({ open: true }, this.loadKitAfterPaint);
    if (this.screen) return this.screen.show(animated);
    // The intro is drawn whole at once; the screen takes the show over when it arrives.
    this.pendingShow = { animated };
    return Promise.resolve();
  }

  override hide(): ViewStepResult {
    this.pendingShow = null;
    if (this.screen) return this.screen.hide();
    this.setState({ open: false });
    return Promise.resolve();
  }

  override willFocus(): void {
    super.willFocus();
    this.covered = false;
    this.screen?.willFocus();
  }

  override willBlur(): void {
    super.willBlur();
    this.covered = true;
    this.screen?.willBlur();
  }

  override didFocus(): void {
    super.didFocus();
    this.screen?.didFocus();
  }

  override didBlur(): void {
    super.didBlur();
    this.screen?.didBlur();
  }

  /**
   * Once the frame that paints the intro is out: nothing else competes with its first text. The
   * photograph follows then; an image still on its way draws nothing in that first frame anyway,
   * while its component costs the first draw as much as the rest of the intro.
   */
  private readonly loadKitAfterPaint = (): void => {
    if (this.kitRequested) return;
    this.kitRequested = true;
    globalThis.requestAnimationFrame(() =>
      this.setTimeout(() => {
        if (this.mounted) this.setState({ painted: true });
        void this.loadKit();
      }, 0),
    );
  };

  private async loadKit(): Promise<void> {
    try {
      const kit = await import('./SignupKit');
      void kit.CountryStore.load();
      await kit.SignupFormModel.ready;
      if (this.mounted) this.setState({ kit });
    } catch (error) {
      // Without the slides the intro is all there is; the next showing asks for them again.
      console.warn('[SignupView] Could not load the sign-up slides: ', error);
      this.kitRequested = false;
    }
  }

  readonly setScreen = (screen: SignupScreen | null): void => {
    this.screen = screen;
    if (!screen) return;
    this.dropEarlyIntent();
    if (this.covered) screen.willBlur();
    const pending = this.pendingShow;
    if (!pending) return;
    this.pendingShow = null;
    void screen.show(pending.animated);
    if (this.introAskedAway) screen.onScrollIntent();
  };

  override render(): ReactNode {
    return SignupViewLayout(this);
  }
}
