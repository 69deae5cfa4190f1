import type { DeviceInfoApi, WindowSize } from './DeviceInfo';

const FALLBACK_LANGUAGE = 'en-US';

export class BrowserDeviceInfo implements DeviceInfoApi {
  pixelRatio(): number {
    return window.devicePixelRatio || 1;
  }

  /** `?lang=` lets a browser play a device set to another language. */
  language(): string {
    const query = new URLSearchParams(window.location.search).get('lang');
    return query || window.navigator.language || FALLBACK_LANGUAGE;
  }

  windowSize(): WindowSize {
    return { width: window.innerWidth, height: window.innerHeight };
  }
}
