import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/*
 * A web view showing a page from a web address, with the page's scripts and local storage on and
 * its own links followed inside it. The web build shows it in a sandboxed frame (WebPage.web.tsx);
 * until a native build binds its web view here, nothing is drawn and callers stay unchanged.
 */

export interface WebPageProps {
  /** An http(s) address; anything else shows nothing. */
  uri: string;
  /** The page's accessible name. */
  title: string;
  /**
   * Each text message the page sends, taken only from this frame's own page at the address's
   * exact origin. A page that reports is kept on its address: when it leaves it, it is shown again.
   */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export class WebPage extends Component<WebPageProps> {
  override render(): ReactNode {
    return <View style={this.props.style} />;
  }
}
