/*
 * Mounts a real SceneStack and drives it through its ref, then checks both the route it reports
 * and the scene texts in the document. Calls that change the stack run inside act, so their state
 * updates are rendered before the assertions read them.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SceneStack } from './SceneStack';
import type { SceneRoute } from './SceneStack';

function mount(): SceneStack {
  const ref = createRef<SceneStack>();
  render(
    <SceneStack
      ref={ref}
      renderScene={(route: SceneRoute) => <Text>{`scene ${route.id}`}</Text>}
    />,
  );
  return ref.current as SceneStack;
}

/** The scenes a screen reader meets: only the top one. */
function readable(): string[] {
  return screen
    .queryAllByText(/^scene /)
    .filter((scene) => !scene.closest('[aria-hidden="true"]'))
    .map((scene) => scene.textContent ?? '');
}

describe('SceneStack', () => {
  test('push, pop and replace change the top scene; only the top one is read out', async () => {
    const stack = mount();
    act(() => stack.reset({ id: 'a' }));
    act(() => stack.push({ id: 'b' }));
    expect(stack.currentRoute?.id).toBe('b');
    expect(readable()).toEqual(['scene b']);
    act(() => stack.replace({ id: 'c' }));
    expect(readable()).toEqual(['scene c']);
    // The popped entry leaves the state only in the slide's completion callback, so the wait sits
    // inside act to let that late update render.
    await act(async () => {
      stack.pop();
      await new Promise((resolve) => globalThis.setTimeout(resolve, 50));
    });
    expect(stack.currentRoute?.id).toBe('a');
    expect(readable()).toEqual(['scene a']);
  });

  test('pop on the last scene keeps it', () => {
    const stack = mount();
    act(() => stack.reset({ id: 'a' }));
    // With one entry, pop returns before it sets state or starts a slide.
    act(() => stack.pop());
    expect(stack.currentRoute?.id).toBe('a');
  });

  test('reset leaves only the scene given', () => {
    const stack = mount();
    act(() => stack.reset({ id: 'a' }));
    act(() => stack.push({ id: 'b' }));
    act(() => stack.reset({ id: 'c' }));
    // Reads hidden scenes too, so an entry left covered underneath would fail here.
    expect(screen.queryAllByText(/^scene /).map((scene) => scene.textContent)).toEqual(['scene c']);
  });
});
