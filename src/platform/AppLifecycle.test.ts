/*
 * Checks how page visibility becomes app state, both when asked for and as told to listeners.
 * `setVisibility` replaces the getter before it dispatches the event, so a handler already reads
 * the new value.
 */
import { VisibilityAppLifecycle } from './VisibilityAppLifecycle.web';

function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('VisibilityAppLifecycle', () => {
  test.each([
    ['hidden', 'background'],
    ['visible', 'active'],
  ] as const)('a %s page is %s', (visibility, state) => {
    const lifecycle = new VisibilityAppLifecycle();
    // Replaced after construction and without an event, so `currentState` must read the page when
    // asked.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    expect(lifecycle.currentState).toBe(state);
  });

  test('listeners hear each change once, until removed', () => {
    const lifecycle = new VisibilityAppLifecycle();
    const listener = vi.fn();
    const subscription = lifecycle.addChangeListener(listener);

    setVisibility('hidden');
    // Repeats the event with the state unchanged, which must add no second 'background'.
    setVisibility('hidden');
    setVisibility('visible');
    subscription.remove();
    setVisibility('hidden');

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
