import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The address as the frame would load it, when it is a web address; relative ones are read against the app's. */
export function webAddressOf(uri: string): URL | null {
  try {
    const address = new URL(uri, window.location.href);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/**
 * Scripts run and links are followed inside the frame; the page may neither navigate the app nor
 * open windows. A page of another origin keeps its origin, and with it its local storage. A page
 * of the app's own origin does not: with scripts on it could otherwise lift its own sandbox and
 * reach into the app.
 */
export function frameSandbox(address: URL): string {
  const ownOrigin = address.origin === window.location.origin;
  return ownOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

/** The web build's page view: a sandboxed frame loaded once with its address. */
export class WebPage extends Component<WebPageProps> {
  override render(): ReactNode {
    const { uri, title, style } = this.props;
    const address = webAddressOf(uri);
    return (
      <View style={style}>
        {address && (
          <iframe
            title={title}
            src={address.href}
            sandbox={frameSandbox(address)}
            referrerPolicy="no-referrer"
            style={FRAME_STYLE}
          />
        )}
      </View>
    );
  }
}
