/**
 * Longer than any screen animation (100 to 500 ms) and than fetching a screen's module on a slow
 * line, so only a step that will never end is passed over.
 */
export const TRANSITION_TIME_LIMIT_MS = 5000;

/**
 * Runs screen transitions one at a time, in the order they were asked for.
 * A view's hooks then never interleave with another transition's: a screen
 * that is covered while its entry animation still runs gets `didFocus` before
 * `willBlur`, so subscriptions made in `didFocus` are always undone.
 * A hook may ask for another transition but must not wait for it: that one
 * only starts once the hook's own transition has ended.
 */
class TransitionQueueImpl {
  private tail: Promise<unknown> = Promise.resolve();

  /**
   * Starts `step` once every earlier step has settled or run out of time; a failed step does not
   * hold up the next. A `show` or `hide` that never settles would otherwise freeze every later
   * transition, the error alert's among them. A step passed over goes on when what it waits for
   * settles at last; `overdue` tells it so, that it may leave alone what later steps have done.
   */
  run<T>(step: (overdue: () => boolean) => Promise<T>): Promise<T> {
    let late = false;
    const result = this.tail.then(() => step(() => late));
    this.tail = this.tail.then(() =>
      withinTimeLimit(result, () => {
        late = true;
      }),
    );
    return result;
  }
}

function withinTimeLimit(step: Promise<unknown>, passOver: () => void): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = globalThis.setTimeout(() => {
      console.warn(
        `[TransitionQueue] A transition did not end within ${TRANSITION_TIME_LIMIT_MS} ms; the next one starts.`,
      );
      passOver();
      resolve();
    }, TRANSITION_TIME_LIMIT_MS);
    const done = (): void => {
      globalThis.clearTimeout(timer);
      resolve();
    };
    step.then(done, done);
  });
}

export type { TransitionQueueImpl };
export const TransitionQueue = new TransitionQueueImpl();
