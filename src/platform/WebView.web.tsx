import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './WebView';

/**
 * Scripts may run, but the page gets an origin of its own: it cannot reach the app's page,
 * storage or cookies, navigate the app, submit forms, open windows or show dialogs. The frame
 * itself may still be moved to another address; that is undone on its next load.
 */
const FRAME_SANDBOX = 'allow-scripts';
const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The policy goes right after the doctype, before anything that could load or run. */
function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${meta}${html.slice(doctype.length)}`;
}

/**
 * The web build's web view: a sandboxed frame showing the document through `srcdoc`. Messages
 * travel with `postMessage`; the only ones taken are texts sent by this frame's own window.
 */
interface WebViewState {
  html: string;
  /** Counts the documents shown; each gets a frame of its own. */
  documentNumber: number;
  /** How often the frame has left this document; it is given the document back once. */
  departures: number;
}

export class WebView extends Component<WebViewProps, WebViewState> implements WebViewHandle {
  override state: WebViewState = { html: this.props.html, documentNumber: 0, departures: 0 };
  private frame: HTMLIFrameElement | null = null;
  private loaded = false;
  private waiting: string[] = [];

  /**
   * A changed `srcdoc` does not always load the new document in Chromium (an iframe created
   * off-screen kept its first one), so a new document gets a new frame.
   */
  static getDerivedStateFromProps(
    props: Readonly<WebViewProps>,
    state: WebViewState,
  ): WebViewState | null {
    if (props.html === state.html) return null;
    return { html: props.html, documentNumber: state.documentNumber + 1, departures: 0 };
  }

  override componentDidMount(): void {
    window.addEventListener('message', this.onWindowMessage);
  }

  override componentDidUpdate(_props: Readonly<WebViewProps>, previous: WebViewState): void {
    // What was meant for the old page is dropped.
    const { documentNumber, departures } = this.state;
    if (previous.documentNumber === documentNumber && previous.departures === departures) return;
    this.loaded = false;
    this.waiting = [];
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onWindowMessage);
    this.frame = null;
  }

  postMessage(text: string): void {
    const page = this.frame?.contentWindow;
    if (this.loaded && page) page.postMessage(text, '*');
    else this.waiting.push(text);
  }

  override render(): ReactNode {
    const { html, contentSecurityPolicy, title, style } = this.props;
    const { documentNumber, departures } = this.state;
    // A document that leaves a second time is not shown again: it would only leave once more.
    const shown = departures > 1 ? '' : html;
    return (
      <View style={style}>
        <iframe
          key={`${documentNumber}.${departures}`}
          ref={this.setFrame}
          title={title}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          srcDoc={withPolicy(shown, contentSecurityPolicy)}
          style={FRAME_STYLE}
          onLoad={this.onLoad}
        />
      </View>
    );
  }

  private readonly setFrame = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  /**
   * A frame loads its document once. A later load means the page took the frame elsewhere (a
   * refresh, a link, a script): the frame is replaced by a new one showing the document again.
   */
  private readonly onLoad = (): void => {
    if (this.loaded) {
      this.setState(({ departures }) => ({ departures: departures + 1 }));
      return;
    }
    this.loaded = true;
    for (const text of this.waiting.splice(0)) this.postMessage(text);
  };

  private readonly onWindowMessage = (event: MessageEvent): void => {
    const page = this.frame?.contentWindow;
    if (!page || event.source !== page || typeof event.data !== 'string') return;
    this.props.onMessage(event.data);
  };
}
