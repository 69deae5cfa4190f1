import { SecretScrubber } from '../core/SecretScrubber';
import { Alert } from '../framework/Alert';
import type { Subscription } from '../platform/Subscription';
import { ErrorLogger } from '../services/ErrorLogger';
import { ScrubbedConsole } from './ScrubbedConsole';

/** Tells the user, offers the error text, and reports it; the app then goes on running. */
function intercept(error: unknown): void {
  console.info('Intercepted thrown error');
  console.info(error);
  // An error may quote a request with the session key or a password in it.
  Alert.throw('An error has occured.', 'Okay', undefined, 'Error details', () =>
    Alert.throw(SecretScrubber.text(String(error)), 'Okay'),
  );
  ErrorLogger.logError(error);
}

function onError(event: ErrorEvent): void {
  intercept(event.error ?? event.message);
}

function onRejection(event: PromiseRejectionEvent): void {
  intercept(event.reason);
}

/**
 * Receives every error and rejected promise that nothing else caught, and keeps secrets out of
 * what the console shows of them or of anything else.
 */
export const GlobalErrorHandler = {
  install(): Subscription {
    const scrubbed = ScrubbedConsole.install();
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return {
      remove(): void {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
        scrubbed.remove();
      },
    };
  },
};
