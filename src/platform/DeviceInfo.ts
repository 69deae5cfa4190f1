import { createDefaultDeviceInfo } from './DeviceInfoDefault';
import { Swappable } from './Swappable';

export interface WindowSize {
  width: number;
  height: number;
}

/** Facts about the device: pixel ratio, locale identifier such as "en-US", window size in points. */
export interface DeviceInfoApi {
  pixelRatio(): number;
  language(): string;
  windowSize(): WindowSize;
}

class SwappableDeviceInfo extends Swappable<DeviceInfoApi> implements DeviceInfoApi {
  pixelRatio(): number {
    return this.current.pixelRatio();
  }

  language(): string {
    return this.current.language();
  }

  windowSize(): WindowSize {
    return this.current.windowSize();
  }
}

export const DeviceInfo = new SwappableDeviceInfo(createDefaultDeviceInfo());
