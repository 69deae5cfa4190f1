import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/*
 * A web view showing one HTML document, with a text message channel to its page. The web build
 * shows the document in a sandboxed frame (WebView.web.tsx); until a native build binds its web
 * view here, nothing is drawn and callers stay unchanged.
 */

export interface WebViewProps {
  /** The whole document. */
  html: string;
  /** Put ahead of everything the document holds, so that it covers the whole page. */
  contentSecurityPolicy: string;
  /** Each text message the page sends. */
  onMessage: (text: string) => void;
  /** The page's accessible name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewHandle {
  /** Sends a text to the page; a page still loading gets it once it has loaded. */
  postMessage(text: string): void;
}

export class WebView extends Component<WebViewProps> implements WebViewHandle {
  postMessage(_text: string): void {}

  override render(): ReactNode {
    return <View style={this.props.style} />;
  }
}
