/*
 * Gives the app one object to subscribe on, which passes each subscription to the implementation
 * current at that moment.
 */
import { createDefaultMemoryWarnings } from './MemoryWarningsDefault';
import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';

export type MemoryWarningListener = () => void;

/** Tells listeners when the system runs short of memory. */
export interface MemoryWarningsApi {
  addListener(listener: MemoryWarningListener): Subscription;
}

class SwappableMemoryWarnings extends Swappable<MemoryWarningsApi> implements MemoryWarningsApi {
  addListener(listener: MemoryWarningListener): Subscription {
    // The subscription handed back is the one that implementation made, so removing it acts there.
    return this.current.addListener(listener);
  }
}

export const MemoryWarnings = new SwappableMemoryWarnings(createDefaultMemoryWarnings());
