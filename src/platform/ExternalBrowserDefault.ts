import { Linking } from 'react-native';
import type { ExternalBrowserApi } from './ExternalBrowser';

/** React Native hands the address to the system, which opens it in the browser. */
export function createDefaultExternalBrowser(): ExternalBrowserApi {
  return {
    openURL: (address) => Linking.openURL(address).then(() => undefined),
  };
}
