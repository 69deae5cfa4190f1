import { Dimensions, PixelRatio } from 'react-native';
import type { DeviceInfoApi, WindowSize } from './DeviceInfo';

const FALLBACK_LANGUAGE = 'en-US';

/** React Native's screen facts; the language is the one the engine's `Intl` was started with. */
export class NativeDeviceInfo implements DeviceInfoApi {
  pixelRatio(): number {
    return PixelRatio.get();
  }

  language(): string {
    return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LANGUAGE;
  }

  windowSize(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }
}
