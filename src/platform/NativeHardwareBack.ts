import { BackHandler as ReactNativeBackHandler } from 'react-native';
import { BackHandlerStack } from './BackHandlerStack';
import type { BackHandler } from './BackHandlerStack';
import type { HardwareBackApi } from './HardwareBack';
import type { Subscription } from './Subscription';

/**
 * Android's Back button through React Native, offered to the newest handler first. A press no
 * handler takes goes on to the system, which leaves the app.
 */
export class NativeHardwareBack implements HardwareBackApi {
  private presses: Subscription | null = null;
  private readonly handlers = new BackHandlerStack({
    start: () => {
      this.presses = ReactNativeBackHandler.addEventListener('hardwareBackPress', () =>
        this.handlers.press(),
      );
    },
    stop: () => {
      this.presses?.remove();
      this.presses = null;
    },
  });

  addListener(handler: BackHandler): Subscription {
    return this.handlers.add(handler);
  }
}
