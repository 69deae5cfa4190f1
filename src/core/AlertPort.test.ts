/*
 * Checks that the port forwards calls and answers unchanged to the alert set at start-up, and
 * throws when none is set.
 */
import type { AlertApi } from './AlertPort';

/**
 * The port keeps its alert in a module variable, so each test loads the module anew and starts
 * with none set.
 */
async function freshPort() {
  vi.resetModules();
  return (await import('./AlertPort')).AlertPort;
}

describe('AlertPort', () => {
  test('hands each message to the alert it was given, and answers with its card', async () => {
    const AlertPort = await freshPort();
    const shown: unknown[][] = [];
    // `push` returns the new length, which serves as the card number: 1, then 2.
    const alert: AlertApi = {
      throw: (...args) => shown.push(args),
      isShowing: (card) => card === 2,
    };
    AlertPort.set(alert);
    const proceed = (): void => undefined;

    expect(AlertPort.throw('Offline')).toBe(1);
    expect(AlertPort.throw({ title: 'Margin call', body: 'Deposit $10.00' }, 'OK', proceed)).toBe(
      2,
    );

    expect(shown).toEqual([
      ['Offline'],
      [{ title: 'Margin call', body: 'Deposit $10.00' }, 'OK', proceed],
    ]);
    expect([AlertPort.isShowing(1), AlertPort.isShowing(2)]).toEqual([false, true]);
  });

  test('used before start-up set it, it fails naming what is missing', async () => {
    const AlertPort = await freshPort();
    expect(() => AlertPort.throw('Offline')).toThrow('No alert was set at start-up.');
    expect(() => AlertPort.isShowing(1)).toThrow('No alert was set at start-up.');
  });
});
