/*
 * Draws a hosted funding page under the funding header: a spinner while the document loads, then
 * the document itself in a web view held to a fixed content policy. It keeps nothing of its own
 * and takes styles, texts, state and handlers from the screen.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { WebView } from '../platform/WebView';
import { Spinner } from '../ui/Spinner';
import { FUNDING_SPINNER_COLOR } from './FundingStyles';
import type { HostedFundingScreen } from './HostedFundingScreen';

/** The page may lay itself out and show pictures; it runs nothing and sends nowhere. */
const HOSTED_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data: https:; form-action 'none'";

export function HostedFundingScreenRender(screen: HostedFundingScreen): ReactNode {
  const { styles, texts } = screen;
  // A failed load leaves html null and isLoading false, so neither the spinner nor the web view is
  // drawn and the page area stays empty behind the alert.
  const { html, isLoading } = screen.state;
  return screen._renderParent(
    <View style={styles.hosted}>
      {screen._renderHeader(texts.title, texts.finish, screen.finish)}
      <View style={styles['hosted page']}>
        {isLoading ? (
          <Spinner color={FUNDING_SPINNER_COLOR} style={styles['hosted spinner']} />
        ) : null}
        {html === null ? null : (
          <WebView
            html={html}
            contentSecurityPolicy={HOSTED_PAGE_POLICY}
            onMessage={screen.onPageMessage}
            title={texts.title}
            style={styles['hosted page']}
          />
        )}
      </View>
    </View>,
  );
}
