import { SecretScrubber } from '../core/SecretScrubber';
import { Alert } from '../framework/Alert';
import type { Subscription } from '../platform/Subscription';
import { UncaughtErrors } from '../platform/UncaughtErrors';
import { ErrorLogger } from '../services/ErrorLogger';
import { ScrubbedConsole } from './ScrubbedConsole';

export const ERROR_ALERT_TEXT = 'An error has occured.';

/** The error as the user may read it: an error may quote a request with a secret in it. */
export function errorDetails(error: unknown): string {
  return SecretScrubber.text(String(error));
}

function logToConsole(error: unknown): void {
  console.info('Intercepted thrown error');
  console.info(error);
}

/** Tells the user, offers the error text, and reports it; the app then goes on running. */
function intercept(error: unknown): void {
  logToConsole(error);
  Alert.throw(ERROR_ALERT_TEXT, 'Okay', undefined, 'Error details', () =>
    Alert.throw(errorDetails(error), 'Okay'),
  );
  ErrorLogger.logError(error);
}

/** Writes the error to the console and reports it to the server, without telling the user. */
function record(error: unknown): void {
  logToConsole(error);
  ErrorLogger.logError(error);
}

/**
 * Receives every error and rejected promise that nothing else caught, and keeps secrets out of
 * what the console shows of them or of anything else.
 */
export const GlobalErrorHandler = {
  /** What happens to an error nothing else caught; screens that fail while drawing hand theirs here. */
  report: intercept,

  /** Reports without the alert, for where the alert itself is what failed. */
  record,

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
