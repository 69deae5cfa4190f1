import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { AlertModalProps } from '../framework/AlertModal';
import { ERROR_ALERT_TEXT, errorDetails } from './GlobalErrorHandler';
import type { RootBoundary } from './RootBoundary';

/*
 * Fetched only when the root has failed: the alert and its animations are no part of what the
 * first screen waits for. The alert screen brings the same module in the background soon after
 * start, so by the time anything fails it is usually at hand.
 */
const AlertModal = lazy(async (): Promise<{ default: ComponentType<AlertModalProps> }> => ({
  default: (await import('../framework/AlertModal')).AlertModal,
}));

export function RootBoundaryRender(boundary: RootBoundary): ReactNode {
  const { error, showingDetails } = boundary.state;
  return (
    <Suspense fallback={null}>
      <AlertModal
        visible
        text={showingDetails ? errorDetails(error) : ERROR_ALERT_TEXT}
        textProceed="Okay"
        onProceed={boundary.restart}
        textCancel={showingDetails ? undefined : 'Error details'}
        onCancel={boundary.showDetails}
      />
    </Suspense>
  );
}
