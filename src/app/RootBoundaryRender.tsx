import type { ReactNode } from 'react';
import { AlertModal } from '../framework/AlertModal';
import { ERROR_ALERT_TEXT, errorDetails } from './GlobalErrorHandler';
import type { RootBoundary } from './RootBoundary';

export function RootBoundaryRender(boundary: RootBoundary): ReactNode {
  const { error, showingDetails } = boundary.state;
  return (
    <AlertModal
      visible
      text={showingDetails ? errorDetails(error) : ERROR_ALERT_TEXT}
      textProceed="Okay"
      onProceed={boundary.restart}
      textCancel={showingDetails ? undefined : 'Error details'}
      onCancel={boundary.showDetails}
    />
  );
}
