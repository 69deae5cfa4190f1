import { Component } from 'react';
import type { ReactNode } from 'react';
import { DevPageLayout } from './DevPageLayout';

export interface DevPageState {
  alertVisible: boolean;
  barLoading: boolean;
}

/**
 * Development builds only: every look of the shared kit on one page, to check them by eye and in
 * screenshots without signing in. It is not a route of the app.
 */
export class DevPage extends Component<object, DevPageState> {
  override state: DevPageState = { alertVisible: false, barLoading: false };

  readonly showAlert = (): void => {
    this.setState({ alertVisible: true });
  };

  readonly hideAlert = (): void => {
    this.setState({ alertVisible: false });
  };

  readonly toggleBarLoading = (): void => {
    this.setState(({ barLoading }) => ({ barLoading: !barLoading }));
  };

  override render(): ReactNode {
    return DevPageLayout(this);
  }
}
