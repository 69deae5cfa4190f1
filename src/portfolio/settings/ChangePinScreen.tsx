import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { PinRouteLayout } from './PinRouteLayout';
import type { SettingsRouteProps } from './SettingsRouteProps';

/**
 * The current PIN, then a new one typed twice. Wrong current PINs count with those of sign-in,
 * and the last allowed one signs the user out.
 */
export class ChangePinScreen extends Component<SettingsRouteProps> {
  static displayName = 'ChangePinScreen';

  override render(): ReactNode {
    return PinRouteLayout({
      title: ApplicationModel.strings.Settings.changePin.header,
      sequence: 'CHANGE',
      onCancel: this.props.navigatorPop,
      onComplete: this.props.navigatorPop,
    });
  }
}
