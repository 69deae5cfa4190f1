import { GlobalErrorHandler } from './GlobalErrorHandler';

describe('GlobalErrorHandler', () => {
  test('sends uncaught errors and unhandled rejections to the console until removed', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = GlobalErrorHandler.install();
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'refused' });
    window.dispatchEvent(rejection);
    expect(logged.mock.calls).toEqual([
      ['[GlobalErrorHandler] Uncaught error: ', error],
      ['[GlobalErrorHandler] Unhandled rejection: ', 'refused'],
    ]);

    handler.remove();
    window.dispatchEvent(new ErrorEvent('error', { message: 'script failed' }));
    expect(logged).toHaveBeenCalledTimes(2);
  });
});
