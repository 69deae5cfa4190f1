import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppRestart } from '../platform/AppRestart';
import { GlobalErrorHandler } from './GlobalErrorHandler';
import { RootBoundaryRender } from './RootBoundaryRender';

export interface RootBoundaryProps {
  children: ReactNode;
}

interface RootBoundaryState {
  error: unknown;
  failed: boolean;
  showingDetails: boolean;
}

/**
 * The last guard, around everything the root draws. The alert screen itself is gone with the
 * rest, so the alert is drawn here, and going on means starting the app afresh: what is stored
 * stays, and the user is asked to sign in again.
 */
export class RootBoundary extends Component<RootBoundaryProps, RootBoundaryState> {
  static displayName = 'RootBoundary';

  override state: RootBoundaryState = { error: undefined, failed: false, showingDetails: false };

  static getDerivedStateFromError(error: unknown): Partial<RootBoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    GlobalErrorHandler.record(error);
  }

  readonly showDetails = (): void => {
    this.setState({ showingDetails: true });
  };

  readonly restart = (): void => {
    AppRestart.restart();
  };

  override render(): ReactNode {
    return this.state.failed ? RootBoundaryRender(this) : this.props.children;
  }
}
