import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from '../WebView';

/** Stands in for the web view: keeps the mounted views, what they showed and were sent. */
export class FakeWebView extends Component<WebViewProps> implements WebViewHandle {
  static mounted: FakeWebView[] = [];
  readonly sent: string[] = [];

  override componentDidMount(): void {
    FakeWebView.mounted.push(this);
  }

  override componentWillUnmount(): void {
    FakeWebView.mounted = FakeWebView.mounted.filter((view) => view !== this);
  }

  postMessage(text: string): void {
    this.sent.push(text);
  }

  /** What the page would send over the bridge. */
  pageSends(text: string): void {
    this.props.onMessage(text);
  }

  override render(): ReactNode {
    return <View testID="web-view" style={this.props.style} />;
  }
}
