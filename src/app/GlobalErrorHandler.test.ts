import { Alert } from '../framework/Alert';
import { ErrorLogger } from '../services/ErrorLogger';
import { GlobalErrorHandler } from './GlobalErrorHandler';

describe('GlobalErrorHandler', () => {
  test('an uncaught error or rejection is shown with its details and reported, until removed', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const shown = vi.spyOn(Alert, 'throw').mockImplementation(() => undefined);
    const reported = vi.spyOn(ErrorLogger, 'logError').mockImplementation(() => undefined);
    const handler = GlobalErrorHandler.install();
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));

    expect(reported.mock.calls).toEqual([[error], ['refused']]);
    expect(shown).toHaveBeenCalledTimes(2);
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
    window.dispatchEvent(new ErrorEvent('error', { message: 'script failed' }));
    expect(reported).toHaveBeenCalledTimes(2);
  });
});
