import { SecretScrubber } from '../core/SecretScrubber';
import { Alert } from '../framework/Alert';
import type { Subscription } from '../platform/Subscription';
import { UncaughtErrors } from '../platform/UncaughtErrors';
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

/**
 * Receives every error and rejected promise that nothing else caught, and keeps secrets out of
 * what the console shows of them or of anything else.
 */
export const GlobalErrorHandler = {
  install(): Subscription {
    const scrubbed = ScrubbedConsole.install();
    const uncaught = UncaughtErrors.addListener(intercept);
    return {
      remove(): void {
        uncaught.remove();
        scrubbed.remove();
      },
    };
  },
};
