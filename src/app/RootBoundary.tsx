import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppRestart } from '../platform/AppRestart';
import { GlobalErrorHandler } from './GlobalErrorHandler';
import type { RootBoundaryRender } from './RootBoundaryRender';

export interface RootBoundaryProps {
  children: ReactNode;
}

interface RootBoundaryState {
  error: unknown;
  failed: boolean;
  showingDetails: boolean;
  /** The alert's drawing, fetched once something has failed. */
  draw?: typeof RootBoundaryRender;
}

/**
 * The last guard, around everything the root draws. The alert screen itself is gone with the
 * rest, so the alert is drawn here, and going on means starting the app afresh: what is stored
 * stays, and the user is asked to sign in again. The alert's drawing is fetched only then: the
 * first screen must not wait for the alert kit and its animations.
 */
export class RootBoundary extends Component<RootBoundaryProps, RootBoundaryState> {
  static displayName = 'RootBoundary';

  override state: RootBoundaryState = { error: undefined, failed: false, showingDetails: false };

  static getDerivedStateFromError(error: unknown): Partial<RootBoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    GlobalErrorHandler.record(error);
    import('./RootBoundaryRender').then(
      ({ RootBoundaryRender: draw }) => this.setState({ draw }),
      // Without the alert the only way on is the restart the alert would have offered.
      () => this.restart(),
    );
  }

  readonly showDetails = (): void => {
    this.setState({ showingDetails: true });
  };

  readonly restart = (): void => {
    AppRestart.restart();
  };

  override render(): ReactNode {
    const { failed, draw } = this.state;
    if (!failed) return this.props.children;
    return draw ? draw(this) : null;
  }
}
