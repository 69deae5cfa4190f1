import { Linking } from 'react-native';
import type { IncomingLinkListener, IncomingLinksApi } from './IncomingLinks';
import type { Subscription } from './Subscription';

/** The links React Native hands the app: the one it was opened with and each later one. */
export class NativeIncomingLinks implements IncomingLinksApi {
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  addListener(listener: IncomingLinkListener): Subscription {
    return Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  }
}
