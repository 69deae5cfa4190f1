/*
 * Checks that each wrapped console method scrubs its arguments and that removal ends this.
 */
import { SecretScrubber } from '../core/SecretScrubber';
import { ScrubbedConsole } from './ScrubbedConsole';

describe('ScrubbedConsole', () => {
  test.each(['debug', 'log', 'info', 'warn', 'error'] as const)(
    'console.%s prints secrets as marks until removed',
    (method) => {
      // Spied before `install`, so the spy is the original that the wrapper calls and that
      // `remove` puts back. The second call therefore reaches it with the password still in place.
      const printed = vi.spyOn(console, method).mockImplementation(() => undefined);
      SecretScrubber.rememberSessionKey('c0ffee00c0ffee00');
      const scrubbed = ScrubbedConsole.install();
      const failure = { status: 401, request: { username: 'demo', password: 'Live12345' } };

      console[method]('[Service] Heartbeat of c0ffee00c0ffee00 failed: ', failure);
      scrubbed.remove();
      console[method]('after removal', failure);

      expect(printed.mock.calls).toEqual([
        [
          '[Service] Heartbeat of [hidden] failed: ',
          { status: 401, request: { username: 'demo', password: '[hidden]' } },
        ],
        ['after removal', failure],
      ]);
    },
  );
});
