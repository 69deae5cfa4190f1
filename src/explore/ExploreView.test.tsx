/*
 * Mounts the real EXPLORE view and checks it from outside: the tabs each brand gets, the market
 * text, polling on blur and focus, the tooltip delay and the search icon. Brand features, the user
 * ID and the market state live in shared modules, so a test sets them there and reads the result
 * from the view or the screen. What a brand shows is settled while rendering, which is why its
 * features are set before the mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import type { BrandFeatures } from '../core/BrandConfig';
import { EventBus } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { QuotesController } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import { WatchlistController } from '../core/controllers/WatchlistController';
import { TooltipLauncher } from '../framework/TooltipLauncher';
import { ExploreView } from './ExploreView';

const { NORMAL, LOWEST } = QuotesController.FREQUENCIES;

beforeAll(() => {
  RouteTable.registerRoutes();
});

/**
 * Throws when the ref stays empty, so that the tests can use the view without null checks.
 */
function mountExplore(): ExploreView {
  const ref = createRef<ExploreView>();
  render(<ExploreView ref={ref} />);
  if (!ref.current) throw new Error('EXPLORE did not mount');
  return ref.current;
}

/**
 * Reads the labels from the pager's page elements, not from the screen. This also works with a
 * single page, where no tab buttons are expected.
 */
function tabLabels(view: ExploreView): string[] {
  return (view.scrollableTabView?.pages ?? []).map(({ props }) => props.tabLabel ?? '');
}

// Mocks, fake timers, brand features and the user ID outlive a single test, so each is put back
// here; otherwise the next mount would start with them.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  delete BrandConfig.features;
  UserModel.userID = '';
});

describe('ExploreView', () => {
  test('makes itself the initial view when created', () => {
    // Cleared first, so that a value left by an earlier mount cannot satisfy the check.
    Router.initialView = null;
    mountExplore();
    expect(Router.initialView).toBe('EXPLORE');
  });
});

describe('ExploreView tabs', () => {
  test.each<[string, BrandFeatures | undefined, string[]]>([
    ["the maker's own build", undefined, ['Home', 'Watching', 'News', 'Curated']],
    ['without the watchlist', { hideWatchlist: true }, ['Home', 'News', 'Curated']],
    [
      'without the watchlist and the news',
      { hideWatchlist: true, hideNews: true },
      ['Home', 'Curated'],
    ],
    [
      'with the partner web page',
      { showWebSplashPage: true },
      ['Home', 'Watching', 'News', 'Curated', 'News'],
    ],
    [
      'with the home tab alone',
      { hideWatchlist: true, hideNews: true, hideCuratedLists: true },
      ['Home'],
    ],
  ])('%s', (_, features, labels) => {
    BrandConfig.features = features;
    const view = mountExplore();
    expect(tabLabels(view)).toEqual(labels);
    // With one page there is nothing to switch between, and no element with the tab role is
    // expected.
    expect(screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(
      labels.length > 1 ? labels : [],
    );
  });

  test.each<[string, BrandFeatures | undefined, number]>([
    ['all tabs', undefined, 3],
    ['without the watchlist', { hideWatchlist: true }, 2],
    ['without the watchlist and the news', { hideWatchlist: true, hideNews: true }, 1],
  ])('the Curated tab is reached by the index of the tabs shown: %s', (_, features, page) => {
    BrandConfig.features = features;
    const view = mountExplore();
    act(() => view.goToExplorePage(page));
    expect(view.scrollableTabView?.state.currentPage).toBe(page);
    expect(tabLabels(view)[page]).toBe('Curated');
  });
});

describe('ExploreView market state', () => {
  test.each([
    [1, 'MARKET OPEN'],
    [0, 'MARKET OPEN'],
    [2, 'MARKET CLOSED'],
  ])('state %d reads %s', (state, text) => {
    mountExplore();
    // The state changes after the mount, so a switch to closed has to reach the header through the
    // change event. State 0 reads as open because only 2 counts as closed.
    act(() => {
      ApplicationModel.marketState = state;
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ExploreView focus forwarding', () => {
  test('the watched quotes go to LOWEST while EXPLORE is covered and back to NORMAL on top again', () => {
    const changes: [number, number][] = [];
    // Calls whose two frequencies are equal change nothing and are left out of the record.
    vi.spyOn(QuotesController, 'changePriority').mockImplementation((_symbols, from, to) => {
      if (from !== to) changes.push([from, to]);
    });
    vi.spyOn(QuotesController, 'pollFor').mockImplementation(() => undefined);
    vi.spyOn(WatchlistController, 'symbols', 'get').mockReturnValue(['AAPL']);
    vi.spyOn(WatchlistController, 'instruments', 'get').mockReturnValue([
      new Instrument({ instrumentID: 'aapl', symbol: 'AAPL' }),
    ]);
    const view = mountExplore();
    act(() => EventBus.trigger(AppEvents.WATCHLIST_CHANGED));
    // The second blur shows that the focus really restored NORMAL: each recorded change has to
    // start where the one before it ended.
    view.willBlur();
    view.didFocus();
    view.willBlur();
    expect(changes).toEqual([
      [NORMAL, LOWEST],
      [LOWEST, NORMAL],
      [NORMAL, LOWEST],
    ]);
  });

  test('before sign-in a focus starts no tooltips; after it, one sequence per burst of focus', () => {
    vi.useFakeTimers();
    const launch = vi
      .spyOn(TooltipLauncher, 'launchTooltipSequence')
      .mockImplementation(() => undefined);
    // This size gives the anchors expected below: the portfolio tab starts at 844 - 70 = 774 and
    // the search icon at 390 - 44 = 346.
    ApplicationModel.viewportSize = { width: 390, height: 844 };
    const view = mountExplore();
    view.didFocus();
    // Twice the tooltip delay, so a timer started without a user would have fired by now.
    act(() => vi.advanceTimersByTime(2000));
    expect(launch).not.toHaveBeenCalled();

    UserModel.userID = 'user-1';
    view.didFocus();
    // The second focus comes at 500 ms and cancels the timer due at 1000. Another 999 ms lead to
    // 1499 with no launch, and the last one reaches 1500, where the single launch happens.
    act(() => vi.advanceTimersByTime(500));
    view.didFocus();
    act(() => vi.advanceTimersByTime(999));
    expect(launch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(launch.mock.calls).toEqual([
      [
        'EXPLORE',
        {
          MARKET_GLIMPSE: { x: 0, y: 0, width: 100, height: 100 },
          PORTFOLIO_TAB: { x: 0, y: 774, width: 390, height: 70 },
          SEARCH: { x: 346, y: 20, width: 44, height: 44 },
        },
      ],
    ]);
  });

  test('a brand without search has no search icon', () => {
    BrandConfig.features = { hideSearch: true };
    mountExplore();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  test('the search icon opens SEARCH', () => {
    // Navigation is replaced by a resolved promise, so the click is checked without leaving
    // EXPLORE.
    const go = vi.spyOn(Router, 'go').mockResolvedValue(undefined);
    mountExplore();
    fireEvent.click(screen.getByLabelText('Search'));
    expect(go).toHaveBeenCalledWith('SEARCH');
  });
});
