/*
 * Shows and hides the upload screen by fading one opacity value, which the layout binds to its
 * outer view. `viewVisible` decides whether the screen takes touches: it is set before a fade in
 * begins and cleared once a fade out has ended. Both steps return promises that resolve when the
 * change is done, so that the caller can wait for them.
 */
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { StatusController } from '../core/controllers/StatusController';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import type { ViewStepResult } from '../framework/BaseView';
import { UploadViewLayout } from './UploadViewLayout';

const FADE_IN_MS = 300;
const FADE_OUT_MS = 500;
const easeOut = Easing.out(Easing.quad);

export interface UploadViewState {
  viewVisible: boolean;
  viewOpacity: Animated.Value;
}

/**
 * Only builds the animation; nothing moves until the caller calls `start`, whose callback marks
 * the end.
 */
function fade(value: Animated.Value, toValue: number, duration: number): AnimationGroup {
  return new AnimationGroup(
    Animated.timing(value, { toValue, duration, easing: easeOut, useNativeDriver: false }),
  );
}

/** The document pictures whose upload failed for good, to send again, accept or leave for later. */
export class UploadView extends BaseView<object, UploadViewState> {
  static displayName = 'UploadView';

  /**
   * The animated value is changed in place and never replaced through `setState`, so a fade needs
   * no render for each frame.
   */
  override state: UploadViewState = { viewVisible: false, viewOpacity: new Animated.Value(0) };

  constructor(props: object) {
    super(props, 'UPLOAD');
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.HIDDEN;
  }

  override show(animate = false): ViewStepResult {
    if (!animate) {
      // With no fade to raise it, the opacity must be set by hand, or the screen would take
      // touches while still transparent.
      this.state.viewOpacity.setValue(1);
      return new Promise<void>((resolve) => this.setState({ viewVisible: true }, resolve));
    }
    // The fade starts in the `setState` callback, when the visible state has already been drawn.
    return new Promise<void>((resolve) =>
      this.setState({ viewVisible: true }, () =>
        fade(this.state.viewOpacity, 1, FADE_IN_MS).start(resolve),
      ),
    );
  }

  override hide(): ViewStepResult {
    return new Promise<void>((resolve) =>
      fade(this.state.viewOpacity, 0, FADE_OUT_MS).start(() =>
        this.setState({ viewVisible: false }, resolve),
      ),
    );
  }

  /** Leaves the failures for later and shows where the application stands. */
  readonly skip = (): void => {
    StatusController.forceUpdate();
    // The target opens only after `closeCurrent` has resolved, so the two route changes do not
    // overlap.
    void Router.closeCurrent().then(() => Router.go(Router.VIEWS.NO_ACCOUNTS));
  };

  override render(): ReactNode {
    return UploadViewLayout(this);
  }
}
