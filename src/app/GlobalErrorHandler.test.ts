/*
 * Fires uncaught errors and rejections at the window and checks what the installed handler passes
 * to the alert, the error report and the console. All three are replaced by spies, so nothing is
 * drawn or sent and the tests read the recorded calls.
 */
import { Alert } from '../framework/Alert';
import { UserModel } from '../core/UserModel';
import { ErrorLogger } from '../services/ErrorLogger';
import { GlobalErrorHandler } from './GlobalErrorHandler';

describe('GlobalErrorHandler', () => {
  test('an uncaught error or rejection is shown with its details and reported, until removed', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const shown = vi.spyOn(Alert, 'throw').mockImplementation(() => 0);
    const reported = vi.spyOn(ErrorLogger, 'logError').mockImplementation(() => undefined);
    const handler = GlobalErrorHandler.install();
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));

    expect(reported.mock.calls).toEqual([[error], ['refused']]);
    expect(shown).toHaveBeenCalledTimes(2);
    // The last argument is the callback behind "Error details"; calling it by hand stands for the
    // user's press.
    const [text, proceed, onProceed, cancel, showDetails] = shown.mock.calls[0] ?? [];
    expect([text, proceed, onProceed, cancel]).toEqual([
      'An error has occured.',
      'Okay',
      undefined,
      'Error details',
    ]);
    showDetails?.();
    expect(shown).toHaveBeenLastCalledWith('Error: boom', 'Okay');

    handler.remove();
    // After removal the count must stay at two, one for the error and one for the rejection.
    window.dispatchEvent(new ErrorEvent('error', { message: 'script failed' }));
    expect(reported).toHaveBeenCalledTimes(2);
  });

  test('the console and the error details never show a session key or a password', () => {
    // The spy must be in place before `install`, which wraps the console method it finds: so the
    // spy receives the arguments after scrubbing.
    const logged = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const shown = vi.spyOn(Alert, 'throw').mockImplementation(() => 0);
    vi.spyOn(ErrorLogger, 'logError').mockImplementation(() => undefined);
    UserModel.sessionKey = 'a1b2c3d4e5f60718';
    onTestFinished(() => UserModel.destroy());
    const handler = GlobalErrorHandler.install();
    onTestFinished(() => handler.remove());
    const error = Object.assign(new Error('PUT /v1/userSessions/a1b2c3d4e5f60718 failed'), {
      body: { password: 'Live12345' },
    });

    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    shown.mock.calls[0]?.[4]?.();

    // An Error's own message and stack are not enumerable and JSON would drop them, so they are
    // copied in; otherwise a secret left there would go unseen.
    const printed = JSON.stringify(
      logged.mock.calls.map(([value]) =>
        value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
      ),
    );
    expect(printed).toContain('[hidden]');
    expect(printed).not.toMatch(/a1b2c3d4e5f60718|Live12345/);
    expect(shown).toHaveBeenLastCalledWith('Error: PUT /v1/userSessions/[hidden] failed', 'Okay');
  });
});
