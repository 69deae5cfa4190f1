/*
 * Fills the tab with the partner's page, or with an empty view of the same style when there is no
 * address, so the strip at the bottom keeps its place either way.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { WebPage } from '../platform/WebPage';
import type { WebSplashTab } from './WebSplashTab';
import { WebSplashTabStyles as styles } from './WebSplashTabStyles';

export function WebSplashTabRender(tab: WebSplashTab): ReactNode {
  const { url } = tab.state;
  return (
    <View style={styles.container}>
      {url ? (
        <WebPage
          uri={url}
          title={ApplicationModel.strings.Explore.tabLabels.news}
          style={styles.page}
        />
      ) : (
        <View style={styles.page} />
      )}
      <View style={styles.bottomStrip} />
    </View>
  );
}
