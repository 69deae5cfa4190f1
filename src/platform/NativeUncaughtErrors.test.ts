/*
 * Checks the takeover of the global error handler against a stubbed ErrorUtils that keeps the
 * handler in a variable, so calling current plays the part of React Native reporting an error.
 */
import { NativeUncaughtErrors } from './NativeUncaughtErrors';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('NativeUncaughtErrors', () => {
  test('takes over the global handler while someone listens, then puts the old one back', () => {
    const original: Handler = vi.fn();
    let current: Handler = original;
    vi.stubGlobal('ErrorUtils', {
      getGlobalHandler: () => current,
      setGlobalHandler: (handler: Handler) => {
        current = handler;
      },
    });
    const errors = new NativeUncaughtErrors();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = errors.addListener((error) => first.push(error));
    const two = errors.addListener((error) => second.push(error));

    current(new Error('boom'), true);
    one.remove();
    // One has left but two still listens, so the takeover holds and only second hears this.
    current('refused');
    expect(first).toEqual([new Error('boom')]);
    expect(second).toEqual([new Error('boom'), 'refused']);
    expect(original).not.toHaveBeenCalled();

    two.remove();
    expect(current).toBe(original);
  });
});
