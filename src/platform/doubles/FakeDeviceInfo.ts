import type { DeviceInfoApi, WindowSize } from '../DeviceInfo';

/** A device whose facts a test sets directly. */
export class FakeDeviceInfo implements DeviceInfoApi {
  ratio = 2;
  locale = 'en-US';
  size: WindowSize = { width: 375, height: 667 };

  pixelRatio(): number {
    return this.ratio;
  }

  language(): string {
    return this.locale;
  }

  windowSize(): WindowSize {
    return { ...this.size };
  }
}
