import type { Subscription } from '../platform/Subscription';

function onError(event: ErrorEvent): void {
  console.error('[GlobalErrorHandler] Uncaught error: ', event.error ?? event.message);
}

function onRejection(event: PromiseRejectionEvent): void {
  console.error('[GlobalErrorHandler] Unhandled rejection: ', event.reason);
}

/** Receives every error and rejected promise that nothing else caught. */
export const GlobalErrorHandler = {
  install(): Subscription {
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return {
      remove(): void {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      },
    };
  },
};
