/*
 * Turns a route of the EXPLORE stack into elements. The main route gives the market header above a
 * pager whose pages follow from the brand's feature flags, while another id is looked up in the
 * table of pushed scenes. The functions keep no state of their own: they read the view and
 * ApplicationModel on each call. They also pass the view's ref setters to the Home tab, the
 * Watching tab and the pager, and through these the view later steers polling and page changes.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { SceneNavigator, SceneRoute } from '../framework/SceneStack';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import { ScrollableTabView } from '../ui/ScrollableTabView';
import type { TabPage } from '../ui/ScrollableTabView';
import { CuratedCartDetail } from './curated/CuratedCartDetail';
import { CuratedCartsTab } from './curated/CuratedCartsTab';
import { CURATED_DETAIL_SCENE } from './curated/CuratedCartTile';
import type { ExploreSceneProps } from './ExploreSceneProps';
import type { ExploreView } from './ExploreView';
import { ExploreViewStyles as styles } from './ExploreViewStyles';
import { HomeTab } from './HomeTab';
import { NewsTab } from './NewsTab';
import { WatchlistTab } from './watchlist/WatchlistTab';
import { WebSplashTab } from './WebSplashTab';

/** The name of the first scene of the EXPLORE stack: the header and the tab pager. */
export const MAIN_SCENE = 'Main';

const SEARCH_ICON_SIZE = 20;

/** Scenes that are pushed on the EXPLORE stack over the header and pager, by name. */
const PUSHED_SCENES: Readonly<Record<string, ComponentType<ExploreSceneProps>>> = {
  [CURATED_DETAIL_SCENE]: CuratedCartDetail,
};

/** The tabs shown, in their order; the set is fixed for a build. */
function tabs(view: ExploreView, navigator: SceneNavigator): TabPage[] {
  const features = ApplicationModel.featuresOptions;
  const labels = ApplicationModel.strings.Explore.tabLabels;
  const news = {
    tabLabel: labels.news,
    tabIcon: 'news',
    tabIconActive: 'news-full',
    tabIconSize: 0.8,
  } as const;
  // Home goes in without a condition, so the pager has at least one page and page 0 is Home in
  // every build.
  const pages: TabPage[] = [
    <HomeTab
      key="home"
      ref={view.setHome}
      tabLabel={labels.home}
      tabIcon="home2"
      tabIconActive="home2-full"
      tabIconSize={0.8}
      navigator={navigator}
      goToExplorePage={view.goToExplorePage}
    />,
  ];
  // A hidden tab moves the later ones down by one, and goToExplorePage takes an index into this
  // list. Curated is page 3 with all tabs, 2 without the watchlist and 1 without watchlist and
  // news, so a caller must count just the tabs shown.
  if (!features.hideWatchlist) {
    pages.push(
      <WatchlistTab
        key="watchlist"
        ref={view.setWatchlist}
        tabLabel={labels.watching}
        tabIcon="eye-view-outline"
        tabIconActive="eye-view"
        tabIconSize={1.25}
        showSearchView={view.showSearchView}
      />,
    );
  }
  if (!features.hideNews) pages.push(<NewsTab key="news" {...news} />);
  if (!features.hideCuratedLists) {
    pages.push(
      <CuratedCartsTab
        key="curated"
        tabLabel={labels.curated}
        tabIcon="curated"
        tabIconActive="curated-full"
        tabIconSize={0.97}
        navigator={navigator}
      />,
    );
  }
  // The partner's page carries the News tab's label and glyphs: the texts hold none of its own.
  if (features.showWebSplashPage) pages.push(<WebSplashTab key="web" {...news} />);
  return pages;
}

function header(view: ExploreView): ReactNode {
  const texts = ApplicationModel.strings.Explore.marketState;
  // Without a fallback a missing gutter would turn the negative margin of the search button into
  // NaN.
  const gutter = view.gutterSize ?? 0;
  const closed = view.marketClosed;
  // Later entries of the style list win, so the closed colour has to follow the base header that
  // sets the open one.
  return (
    <View
      style={[
        styles.header,
        ApplicationModel.isIOS && styles['header ios'],
        closed && styles['header closed'],
        { paddingLeft: gutter, paddingRight: gutter },
      ]}
    >
      <AppText weight="bold" style={styles['header marketIndicator']}>
        {`${texts.market} ${closed ? texts.closed : texts.open}`}
      </AppText>
      {ApplicationModel.featuresOptions.hideSearch ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={view.showSearchView}
          // The touch area reaches over the header's inset to the screen's edge.
          style={[styles['header search'], { paddingRight: gutter, marginRight: -gutter }]}
        >
          <FontIcon icon="search" size={SEARCH_ICON_SIZE} style={styles['header search Icon']} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export function ExploreSceneRender(
  view: ExploreView,
  route: SceneRoute,
  navigator: SceneNavigator,
): ReactNode {
  if (route.id !== MAIN_SCENE) {
    // An id that is not in the table gives undefined here, although the Record type does not say
    // so; the check below then draws nothing instead of failing on an undefined component.
    const Scene = PUSHED_SCENES[route.id];
    return Scene ? <Scene navigator={navigator} /> : null;
  }
  return (
    <View style={styles.main}>
      {header(view)}
      <ScrollableTabView ref={view.setScrollableTabView} edgeHitWidth={0}>
        {tabs(view, navigator)}
      </ScrollableTabView>
    </View>
  );
}
