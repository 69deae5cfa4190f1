/*
 * Checks the lifecycle against a fake React Native whose state and listeners the tests control:
 * how states are mapped, that repeats are not told, and that the subscription comes and goes with
 * the listeners.
 */
import type { AppStateStatus } from 'react-native';
import { NativeAppLifecycle } from './NativeAppLifecycle';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory uses this object.
 */
const native = vi.hoisted(() => ({
  currentState: 'unknown' as string,
  listeners: [] as ((status: string) => void)[],
}));

vi.mock('react-native', () => ({
  AppState: {
    get currentState() {
      return native.currentState;
    },
    addEventListener: (_type: string, listener: (status: string) => void) => {
      native.listeners.push(listener);
      return { remove: () => native.listeners.splice(native.listeners.indexOf(listener), 1) };
    },
  },
}));

function report(status: AppStateStatus): void {
  native.currentState = status;
  // The loop runs over a copy, so a listener that removes itself does not make the next one be
  // skipped.
  for (const listener of [...native.listeners]) listener(status);
}

describe('NativeAppLifecycle', () => {
  test.each([
    ['unknown', 'active'],
    ['extension', 'active'],
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['background', 'background'],
  ] as const)('React Native state %s is %s', (status, expected) => {
    native.currentState = status;
    expect(new NativeAppLifecycle().currentState).toBe(expected);
  });

  test('each change is told once, and React Native is listened to only while someone listens', () => {
    native.currentState = 'unknown';
    const lifecycle = new NativeAppLifecycle();
    const heard: string[] = [];
    const subscription = lifecycle.addChangeListener((state) => heard.push(state));
    expect(native.listeners).toHaveLength(1);

    report('active');
    report('inactive');
    report('background');
    report('unknown');
    report('active');
    // Unknown counts as active, so the first active is no change; after background, unknown is
    // told as active and the last report is a repeat.
    expect(heard).toEqual(['inactive', 'background', 'active']);

    subscription.remove();
    expect(native.listeners).toHaveLength(0);
  });
});
