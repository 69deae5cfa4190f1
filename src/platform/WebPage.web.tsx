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

interface WebPageState {
  /** How often a reporting page has left its address; each time it gets a new frame. */
  departures: number;
}

/** The web build's page view: a sandboxed frame loaded once with its address. */
export class WebPage extends Component<WebPageProps, WebPageState> {
  override state: WebPageState = { departures: 0 };
  private frame: HTMLIFrameElement | null = null;
  private loads = 0;

  override componentDidMount(): void {
    window.addEventListener('message', this.onWindowMessage);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onWindowMessage);
    this.frame = null;
  }

  override render(): ReactNode {
    const { uri, title, style } = this.props;
    const address = webAddressOf(uri);
    return (
      <View style={style}>
        {address && (
          <iframe
            key={this.state.departures}
            ref={this.setFrame}
            title={title}
            src={address.href}
            sandbox={frameSandbox(address)}
            referrerPolicy="no-referrer"
            style={FRAME_STYLE}
            onLoad={this.onLoad}
          />
        )}
      </View>
    );
  }

  private readonly setFrame = (frame: HTMLIFrameElement | null): void => {
    if (frame !== this.frame) this.loads = 0;
    this.frame = frame;
  };

  /** A cross-origin frame's address cannot be read; a second load means it went elsewhere. */
  private readonly onLoad = (): void => {
    this.loads += 1;
    if (this.loads > 1 && this.props.onMessage) {
      this.setState(({ departures }) => ({ departures: departures + 1 }));
    }
  };

  private readonly onWindowMessage = (event: MessageEvent): void => {
    const { onMessage, uri } = this.props;
    const page = this.frame?.contentWindow;
    const origin = webAddressOf(uri)?.origin;
    if (!onMessage || !page || event.source !== page || typeof event.data !== 'string') return;
    if (origin === undefined || event.origin !== origin) return;
    onMessage(event.data);
  };
}
