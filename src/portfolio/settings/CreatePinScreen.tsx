/*
 * Shows the PIN entry in its create sequence within the settings frame. Cancelling and completing
 * both leave the screen, but only completing announces that the sign-in options changed.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { PinRouteLayout } from './PinRouteLayout';
import type { SettingsRouteProps } from './SettingsRouteProps';

/** A new PIN, typed twice; the sign-in PIN entry keeps it and turns fingerprint sign-in off. */
export class CreatePinScreen extends Component<SettingsRouteProps> {
  static displayName = 'CreatePinScreen';

  /**
   * An arrow field, so it can be handed over as a bare callback. It pops first and then triggers
   * the event, so listeners run after the pop was requested.
   */
  readonly onComplete = (): void => {
    this.props.navigatorPop();
    EventBus.trigger(AppEvents.AUTHENTICATION_OPTIONS_CHANGED);
  };

  override render(): ReactNode {
    return PinRouteLayout({
      title: ApplicationModel.strings.Settings.createPin.header,
      sequence: 'CREATE',
      onCancel: this.props.navigatorPop,
      onComplete: this.onComplete,
    });
  }
}
