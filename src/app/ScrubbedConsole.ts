import { SecretScrubber } from '../core/SecretScrubber';
import type { Subscription } from '../platform/Subscription';

const METHODS = ['debug', 'log', 'info', 'warn', 'error'] as const;

/**
 * Passes everything the app writes to the console through the scrubber first: many places log a
 * failed request as it came, and it may quote the session key or a body with a password.
 */
export const ScrubbedConsole = {
  install(): Subscription {
    const originals = METHODS.map((method) => [method, console[method]] as const);
    for (const [method, original] of originals) {
      console[method] = (...args: unknown[]): void => {
        original.apply(
          console,
          args.map((arg) => SecretScrubber.value(arg)),
        );
      };
    }
    return {
      remove(): void {
        for (const [method, original] of originals) console[method] = original;
      },
    };
  },
};
