import { Component } from 'react';
import type { ReactNode } from 'react';
import { GlobalErrorHandler } from './GlobalErrorHandler';

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** Told once the screen has failed and been taken away. */
  onFailure: () => void;
  /** Reports without the alert: for the alert's own screen, which would only fail again. */
  quiet?: boolean;
}

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * Takes away a screen that throws while it draws and reports the error as the global handler
 * does; every other screen goes on running. Without it, one screen's error unmounts the app.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  static displayName = 'ScreenBoundary';

  override state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (this.props.quiet) GlobalErrorHandler.record(error);
    else GlobalErrorHandler.report(error);
    this.props.onFailure();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
