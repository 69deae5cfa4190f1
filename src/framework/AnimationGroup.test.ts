/*
 * Checks how `AnimationGroup` raises and lowers the app-wide `isAnimating` flag around its
 * animations, and when it runs the completion action. Hand-driven animations take the place of
 * timed ones, so a test picks the moment of completion and can look at the flag before and after.
 */
import { Animated } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AnimationGroup } from './AnimationGroup';

/** An animation that completes when the test says so. */
function manualAnimation(): Animated.CompositeAnimation & { complete: () => void } {
  let callback: Animated.EndCallback | undefined;
  return {
    start: vi.fn((onEnd?: Animated.EndCallback) => {
      // Kept rather than called, which leaves the group running until `complete`.
      callback = onEnd;
    }),
    stop: vi.fn(),
    reset: vi.fn(),
    complete: () => callback?.({ finished: true }),
  };
}

// The flag is shared, and the groups of the parallel test never complete, so it would stay raised
// for the next test.
afterEach(() => {
  ApplicationModel.isAnimating = false;
});

describe('AnimationGroup.start', () => {
  test('an empty list sets isAnimating, clears it at once, then calls the completion action', () => {
    const setAnimating = vi.spyOn(ApplicationModel, 'isAnimating', 'set');
    const animatingAtCompletion: boolean[] = [];
    new AnimationGroup().start(() => animatingAtCompletion.push(ApplicationModel.isAnimating));
    expect(setAnimating.mock.calls).toEqual([[true], [false]]);
    expect(animatingAtCompletion).toEqual([false]);
  });

  test('holds isAnimating until its animation completes', () => {
    const animation = manualAnimation();
    const done = vi.fn();
    new AnimationGroup(animation).start(done);
    expect(ApplicationModel.isAnimating).toBe(true);
    expect(done).not.toHaveBeenCalled();
    animation.complete();
    expect(ApplicationModel.isAnimating).toBe(false);
    expect(done).toHaveBeenCalledOnce();
  });

  test('one animation is started alone, several in parallel', () => {
    const parallel = vi.spyOn(Animated, 'parallel');
    const only = manualAnimation();
    new AnimationGroup(only).start();
    expect(only.start).toHaveBeenCalledOnce();
    // Checked before the second group starts, since that one does go through `parallel`.
    expect(parallel).not.toHaveBeenCalled();
    new AnimationGroup(manualAnimation(), manualAnimation()).start();
    expect(parallel).toHaveBeenCalledOnce();
  });

  test('work queued while the group runs executes in order, right at completion and before the completion action', () => {
    const animation = manualAnimation();
    const order: string[] = [];
    new AnimationGroup(animation).start(() => order.push('completion'));
    ApplicationModel.runAfterAnimations(() => order.push('first'));
    ApplicationModel.runAfterAnimations(() => order.push('second'));
    expect(order).toEqual([]);
    // Lowering the flag runs the queued work, and `start` lowers it before calling the completion
    // action; that gives the order below.
    animation.complete();
    expect(order).toEqual(['first', 'second', 'completion']);
  });

  test('clear empties the list', () => {
    const animation = manualAnimation();
    const group = new AnimationGroup(animation);
    group.clear();
    const done = vi.fn();
    // With nothing left to wait for, the group still completes, as an empty list does.
    group.start(done);
    expect(animation.start).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledOnce();
  });
});
