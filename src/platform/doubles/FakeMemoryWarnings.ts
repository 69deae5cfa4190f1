/*
 * Lets a test raise a memory warning at a chosen moment: `fire` calls the listeners in the list's
 * snapshot before it returns.
 */
import { ListenerList } from '../ListenerList';
import type { MemoryWarningListener, MemoryWarningsApi } from '../MemoryWarnings';
import type { Subscription } from '../Subscription';

export class FakeMemoryWarnings implements MemoryWarningsApi {
  private readonly listeners = new ListenerList<MemoryWarningListener>();

  addListener(listener: MemoryWarningListener): Subscription {
    return this.listeners.add(listener);
  }

  fire(): void {
    for (const listener of this.listeners.snapshot()) listener();
  }
}
