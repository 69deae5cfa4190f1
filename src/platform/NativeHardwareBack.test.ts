/*
 * Checks the order in which Back presses are offered, and that one React Native subscription
 * serves both handlers, using a fake that records the listeners.
 */
import { NativeHardwareBack } from './NativeHardwareBack';

const native = vi.hoisted(() => ({ listeners: [] as (() => boolean)[] }));

vi.mock('react-native', () => ({
  BackHandler: {
    addEventListener: (_type: string, listener: () => boolean) => {
      native.listeners.push(listener);
      return { remove: () => native.listeners.splice(native.listeners.indexOf(listener), 1) };
    },
  },
}));

/** What React Native is told: true keeps the press in the app. */
function press(): boolean {
  return native.listeners.some((listener) => listener());
}

describe('NativeHardwareBack', () => {
  test('the newest handler gets the press first; one none takes goes on to the system', () => {
    const back = new NativeHardwareBack();
    const asked: string[] = [];
    const older = back.addListener(() => {
      asked.push('older');
      return true;
    });
    const newer = back.addListener(() => {
      asked.push('newer');
      return false;
    });
    expect(native.listeners).toHaveLength(1);

    // Newer is asked first and returns false, so older is asked and takes the press: the answer is
    // true.
    expect(press()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);

    older.remove();
    // Now only newer is left and it declines, so false passes the press on.
    expect(press()).toBe(false);
    newer.remove();
    expect(native.listeners).toHaveLength(0);
  });
});
