import type { ReactNode } from 'react';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { ALERT_ANIMATION_MS } from './AlertModal';
import type { AlertText } from '../core/AlertPort';
import type { AlertOption } from './AlertModal';
import { AlertModalStyles } from './AlertModalStyles';
import { AlertViewLayout } from './AlertViewLayout';
import { BaseView } from './BaseView';
import type { ViewStepResult } from './BaseView';

/** What `Alert` hands the view: the message, its buttons and their actions. */
export interface AlertConfiguration {
  text: AlertText;
  /** Without it the card has no buttons. */
  textProceed?: string;
  onProceed: (selectedOption: unknown) => void;
  textCancel?: string;
  onCancel?: () => void;
  selectOptions?: readonly AlertOption[];
  selectSelectedOption?: unknown;
  /** Lets a tap on the card or the backdrop take the alert down. */
  onDismiss?: () => void;
}

export interface AlertViewState extends Omit<AlertConfiguration, 'text' | 'onCancel'> {
  visible: boolean;
  /** None until the first configuration arrives. */
  text?: AlertText;
  onCancel: () => void;
}

const doNothing = (): void => undefined;

/** The ALERT route: one card at a time over every other screen. */
export class AlertView extends BaseView<object, AlertViewState> {
  static displayName = 'AlertView';

  override state: AlertViewState = { visible: false, onProceed: doNothing, onCancel: doNothing };

  /** Shows `configuration` in place of whatever was shown, then runs `onUpdated`. */
  update(configuration: AlertConfiguration, onUpdated?: () => void): void {
    // Every field is set, so nothing of the previous alert is left over.
    const next: AlertViewState = {
      visible: true,
      text: configuration.text,
      textProceed: configuration.textProceed,
      onProceed: configuration.onProceed,
      textCancel: configuration.textCancel,
      onCancel: configuration.onCancel ?? doNothing,
      selectOptions: configuration.selectOptions,
      selectSelectedOption: configuration.selectSelectedOption,
      onDismiss: configuration.onDismiss,
    };
    this.setState(next, onUpdated);
  }

  override show(): ViewStepResult {
    this.setState({ visible: true });
  }

  /** Settles once the card has gone out, so that the route is not unmounted under the animation. */
  override hide(): ViewStepResult {
    this.setState({ visible: false });
    // Not a tracked timer: unmounting cancels those, and the router would wait for ever.
    return new Promise<void>((resolve) => globalThis.setTimeout(resolve, ALERT_ANIMATION_MS));
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  get styles(): typeof AlertModalStyles {
    return AlertModalStyles;
  }

  override render(): ReactNode {
    return AlertViewLayout(this);
  }
}
