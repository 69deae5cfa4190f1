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

  /** Starts `step` once every earlier step has settled; a failed step does not hold up the next. */
  run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

export type { TransitionQueueImpl };
export const TransitionQueue = new TransitionQueueImpl();
