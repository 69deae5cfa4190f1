/*
 * Turns two window events into one stream of thrown values, with a separate pair of handlers for
 * each registration.
 */
import type { UncaughtErrorListener, UncaughtErrorsApi } from './UncaughtErrors';
import type { Subscription } from './Subscription';

/** The page's `error` and `unhandledrejection` events. */
export function createDefaultUncaughtErrors(): UncaughtErrorsApi {
  return {
    addListener(listener: UncaughtErrorListener): Subscription {
      // `error` can be null, as for a script of another origin, and the message is then all there
      // is to pass on.
      const onError = (event: ErrorEvent): void => listener(event.error ?? event.message);
      const onRejection = (event: PromiseRejectionEvent): void => listener(event.reason);
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      return {
        remove(): void {
          // Removal needs the very functions that were added; as they belong to this registration,
          // others stay in place and a second `remove` does nothing.
          window.removeEventListener('error', onError);
          window.removeEventListener('unhandledrejection', onRejection);
        },
      };
    },
  };
}
