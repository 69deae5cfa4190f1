/*
 * Draws the news screen from its view's state: a fading backdrop and, over it, a sliding card with
 * the article's page and a close button. The animated values go straight into the styles, so fade
 * and slide need no new render. The tree stays in place while the screen is hidden and merely lets
 * touches through. Page messages and the button's presses go back to the view's handlers, and
 * `setWebView` gives it the handle it posts through.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { FontIcon } from '../ui/FontIcon';
import { WebView } from '../platform/WebView';
import { ARTICLE_PAGE_POLICY } from '../ui/ArticleTemplate';
import type { NewsView } from './NewsView';
import { CLOSE_BUTTON_SIZE, NewsViewStyles as styles } from './NewsViewStyles';

export function NewsViewRender(view: NewsView): ReactNode {
  // Without a gutter size the close button sits flush with the card's right edge.
  const { state, setWebView, onBridgeMessage, close, gutterSize = 0 } = view;
  const { newsViewVisible, positionY, backdropOpacity, body } = state;
  const ios = ApplicationModel.isIOS;
  // Android drops the web view once the card has gone; iOS keeps it until the screen unmounts.
  const withWebView = ios || body !== '';
  return (
    <View
      pointerEvents={newsViewVisible ? 'auto' : 'none'}
      aria-hidden={!newsViewVisible}
      style={styles.container}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View
        style={[styles.card, ios && styles['card ios'], { transform: [{ translateY: positionY }] }]}
      >
        {withWebView ? (
          <WebView
            ref={setWebView}
            html={body}
            contentSecurityPolicy={ARTICLE_PAGE_POLICY}
            onMessage={onBridgeMessage}
            title="Article"
            style={styles.webView}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={[styles.close, ios && styles['close ios'], { right: gutterSize }]}
        >
          <FontIcon icon="close-empty" size={CLOSE_BUTTON_SIZE} style={styles['close Icon']} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}
