/*
 * Stands in for the hardware back button: handlers go into the same kind of stack the platform
 * folder provides, and a test presses the button by calling `press`.
 */
import { BackHandlerStack } from '../BackHandlerStack';
import type { BackHandler } from '../BackHandlerStack';
import type { HardwareBackApi } from '../HardwareBack';
import type { Subscription } from '../Subscription';

export class FakeHardwareBack implements HardwareBackApi {
  private readonly handlers = new BackHandlerStack();

  addListener(handler: BackHandler): Subscription {
    return this.handlers.add(handler);
  }

  /** True when some handler took the press. */
  press(): boolean {
    return this.handlers.press();
  }
}
