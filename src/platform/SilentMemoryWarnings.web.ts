import type { MemoryWarningListener, MemoryWarningsApi } from './MemoryWarnings';
import type { Subscription } from './Subscription';

/** Browsers give pages no memory warning, so this one never fires. */
export class SilentMemoryWarnings implements MemoryWarningsApi {
  addListener(_listener: MemoryWarningListener): Subscription {
    return { remove: () => undefined };
  }
}
