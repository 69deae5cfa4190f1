import { act } from '@testing-library/react';
import { TransitionQueue } from '../navigation/TransitionQueue';

const MAX_ROUNDS = 200;
/** Fake time let pass per round, so that timed `show` and `hide` steps settle too. */
const ROUND_MS = 10;

/**
 * Test support: runs `actions` and waits until they and every screen transition
 * asked for meanwhile have ended. A transition waits for React to commit its
 * mounts, and inside `act` React commits only when the scope closes, so the
 * wait is a series of short scopes.
 */
export async function settleInAct(...actions: (() => unknown)[]): Promise<void> {
  let settled = false;
  let pending: Promise<unknown> = Promise.resolve();
  act(() => {
    pending = Promise.all(actions.map((action) => action()))
      .then(() => TransitionQueue.run(async () => undefined))
      .finally(() => {
        settled = true;
      });
  });
  for (let round = 0; round < MAX_ROUNDS && !settled; round++) {
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ROUND_MS);
      else await new Promise((resolve) => globalThis.setTimeout(resolve, 0));
    });
  }
  if (!settled) throw new Error('The transitions did not settle.');
  await pending;
}
