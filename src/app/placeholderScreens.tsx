import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { BaseView } from '../framework/BaseView';
import type { ViewClass, ViewStepResult } from '../framework/BaseView';
import { Router } from './Router';
import type { RouteName, StatusBarStyle } from './Router';

/*
 * Stand-ins for the screens that are not built yet. Each keeps what the rest
 * of the app relies on of its screen: whether `show` and `hide` hand back a
 * promise and how long it takes to settle, and its status bar style. They draw
 * their route name while open. Each real screen replaces its line here.
 */

/** Milliseconds until `show` settles, from its arguments; null: it returns nothing. */
type StepDuration = (args: readonly unknown[]) => number | null;

interface PlaceholderContract {
  className: string;
  route: RouteName;
  statusBarStyle: StatusBarStyle;
  show: StepDuration;
  /** Milliseconds until `hide` settles; null: it returns nothing. */
  hideMs: number | null;
}

interface PlaceholderState {
  open: boolean;
}

const returnsNothing: StepDuration = () => null;

function settle(ms: number | null): ViewStepResult {
  if (ms === null) return;
  return new Promise<void>((resolve) => globalThis.setTimeout(resolve, ms));
}

class PlaceholderScreen extends BaseView<object, PlaceholderState> {
  override state: PlaceholderState = { open: false };
  private readonly contract: PlaceholderContract;

  constructor(props: object, contract: PlaceholderContract) {
    super(props);
    this.contract = contract;
  }

  override show(...args: unknown[]): ViewStepResult {
    this.setState({ open: true });
    return settle(this.contract.show(args));
  }

  override hide(): ViewStepResult {
    this.setState({ open: false });
    return settle(this.contract.hideMs);
  }

  override get statusBarStyle(): StatusBarStyle {
    return this.contract.statusBarStyle;
  }

  override render(): ReactNode {
    return this.state.open ? <Text>{this.contract.route}</Text> : null;
  }
}

function routedPlaceholder(contract: PlaceholderContract): ViewClass {
  return class extends PlaceholderScreen {
    static displayName = contract.className;

    constructor(props: object) {
      super(props, contract);
    }
  };
}

const { DEFAULT } = Router.STATUS_BAR_STYLES;

export const AndroidCameraView = routedPlaceholder({
  className: 'AndroidCameraView',
  route: 'CAMERA_ANDROID',
  statusBarStyle: DEFAULT,
  show: returnsNothing,
  hideMs: null,
});
