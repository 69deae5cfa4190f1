/*
 * Offers the device's Back button to the app through one object whose implementation can be
 * swapped.
 */
import type { BackHandler } from './BackHandlerStack';
import { createDefaultHardwareBack } from './HardwareBackDefault';
import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';

export type { BackHandler } from './BackHandlerStack';

/** The device's Back button. */
export interface HardwareBackApi {
  /**
   * A handler that returns true has dealt with the press; false passes it on to the one added
   * before it.
   */
  addListener(handler: BackHandler): Subscription;
}

class SwappableHardwareBack extends Swappable<HardwareBackApi> implements HardwareBackApi {
  addListener(handler: BackHandler): Subscription {
    return this.current.addListener(handler);
  }
}

export const HardwareBack = new SwappableHardwareBack(createDefaultHardwareBack());
