/*
 * Checks the pager by what it renders and reports: the offset of the page row, the place of the
 * underline, the selected tab and the calls its callbacks get. `mount` draws three pages and
 * returns the live view, and small readers find the results in the DOM. Most drag cases hand a
 * made-up gesture state straight to the view's responder handlers, while one sends mouse events
 * through the whole responder path. Offsets are read right after a change, so the tests hold only
 * where a spring reaches its target at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { DefaultTabBar } from './DefaultTabBar';
import { IconGlyphs } from './IconGlyphs';
import { ScrollableTabView } from './ScrollableTabView';
import type { ScrollableTabViewProps, TabBarProps, TabPageProps } from './ScrollableTabView';

const WIDTH = 390;

// The view copies the width into its state when constructed, so it must be set before a mount.
// Setting it again for each test also undoes the 320 of the last one.
beforeEach(() => {
  ApplicationModel.viewportSize = { width: WIDTH, height: 844 };
});

/** A page as the explore screen writes one: its tab's description rides on its properties. */
function Page({ children }: TabPageProps & { children: ReactNode }): ReactNode {
  return <View>{children}</View>;
}

function pages(): ScrollableTabViewProps['children'] {
  return [
    <Page key="home" tabLabel="Home" tabIcon="bar-chart" tabIconActive="pie-chart">
      <Text>Home page</Text>
    </Page>,
    <Page key="watching" tabLabel="Watching" tabIcon="eye-view-outline" tabIconActive="eye-view">
      <Text>Watching page</Text>
    </Page>,
    <Page key="news" tabLabel="News" tabIcon="news" tabIconActive="news-full" tabIconSize={0.8}>
      <Text>News page</Text>
    </Page>,
  ];
}

type Props = Omit<ScrollableTabViewProps, 'children'>;

/**
 * The cast drops null from the ref's type: the instance is attached once `render` returns, so
 * tests may call the view's methods directly.
 */
function mount(props: Props = {}): { current: ScrollableTabView } {
  const ref = createRef<ScrollableTabView>();
  render(
    <ScrollableTabView ref={ref} {...props}>
      {pages()}
    </ScrollableTabView>,
  );
  return ref as { current: ScrollableTabView };
}

/**
 * Climbs from the text through the page's own View and its screen-wide wrapper to the translated
 * row. One more View around the text would make this return the wrong element.
 */
function pageRow(): HTMLElement {
  return screen.getByText('Home page').parentElement?.parentElement?.parentElement as HTMLElement;
}

/**
 * Compares the transform as it was written; a real browser would compute a matrix instead.
 */
function offset(): string {
  return getComputedStyle(pageRow()).transform;
}

/**
 * Relies on the tab bar drawing its underline after all the tabs.
 */
function underline(): HTMLElement {
  return screen.getByRole('tablist').lastElementChild as HTMLElement;
}

function selectedTab(): string | null {
  const selected = screen.getAllByRole('tab').find((tab) => tab.ariaSelected === 'true');
  return selected?.getAttribute('aria-label') ?? null;
}

/**
 * Reads the first path only, which is why the tests compare it with entry 0 of a glyph.
 */
function iconPath(tab: string): string | null | undefined {
  return screen.getByRole('tab', { name: tab }).querySelector('path')?.getAttribute('d');
}

/**
 * Fields left out read 0, and a `moveX` of 0 lies inside the left edge strip, so drag start cases
 * must give their own.
 */
function gesture(values: Partial<PanResponderGestureState>): PanResponderGestureState {
  return {
    dx: 0,
    dy: 0,
    vx: 0,
    vy: 0,
    moveX: 0,
    moveY: 0,
    x0: 0,
    y0: 0,
    ...values,
  } as PanResponderGestureState;
}

/**
 * The drag handlers ignore their event argument, so an empty object is enough.
 */
const EVENT = {} as GestureResponderEvent;

describe('ScrollableTabView tab presses', () => {
  test('a tab press changes the page, reports it, and moves the underline and the highlight', () => {
    const onChangeTab = vi.fn();
    mount({ onChangeTab });
    expect(selectedTab()).toBe('Home');
    expect(offset()).toBe('translateX(0px)');

    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(onChangeTab.mock.calls[0]?.[0]).toMatchObject({
      i: 2,
      ref: { props: { tabLabel: 'News' } },
    });
    // The row moves left by one width for each page: page 2 is at -780.
    expect(offset()).toBe(`translateX(${-2 * WIDTH}px)`);
    // Three tabs share 390 points, 130 each, so the underline of page 2 starts at 2 * 130 = 260.
    expect(getComputedStyle(underline())).toMatchObject({ left: '260px', width: '130px' });
    expect(selectedTab()).toBe('News');
    // The new tab takes its active icon while the one left behind falls back to its plain icon.
    expect(iconPath('News')).toBe(IconGlyphs['news-full'][0]?.d);
    expect(iconPath('Home')).toBe(IconGlyphs['bar-chart'][0]?.d);
    expect(getComputedStyle(screen.getByText('News')).color).toBe('rgb(254, 193, 9)');
    expect(getComputedStyle(screen.getByText('Home')).color).toBe('rgb(128, 128, 128)');
  });

  test('pressing the active tab still reports it and stays', () => {
    const onChangeTab = vi.fn();
    mount({ onChangeTab, initialPage: 1 });
    expect(offset()).toBe(`translateX(${-WIDTH}px)`);
    fireEvent.click(screen.getByRole('tab', { name: 'Watching' }));
    // `goToPage` does not compare the page with the current one, so the callback hears of page 1
    // again.
    expect(onChangeTab.mock.calls.map(([change]) => change.i)).toEqual([1]);
    expect(offset()).toBe(`translateX(${-WIDTH}px)`);
  });

  test('the owner switches pages through goToPage', () => {
    const view = mount();
    // The call comes from outside any event, so `act` is needed to have the new state rendered
    // before the reads below.
    act(() => view.current.goToPage(1));
    expect(selectedTab()).toBe('Watching');
    expect(getComputedStyle(underline()).left).toBe('130px');
  });

  // News carries a factor of 0.8, so its icon is 25 * 0.8 = 20 points; Home has none and keeps 25.
  test.each([
    ['Home', '25px'],
    ['News', '20px'],
  ])('the %s icon is %s', (tab, size) => {
    mount();
    const glyph = screen.getByRole('tab', { name: tab }).querySelector('svg');
    expect(glyph?.getAttribute('width')).toBe(size.replace('px', ''));
  });
});

// A negative share is a drag to the left, towards the next page. The distance limit is exclusive,
// so -0.5 stays while -0.51 moves on; the speed limit is inclusive, so 0.5 moves and 0.49 does
// not. Speed counts only in the direction of the drag, and a share of 0 meets neither condition.
describe('ScrollableTabView drag release', () => {
  // From the middle page of three, 390 points wide.
  test.each([
    ['40 % left, slowly, springs back', -0.4, -0.1, 1],
    ['40 % left at 0.5 moves on', -0.4, -0.5, 2],
    ['40 % left faster moves on', -0.4, -1.2, 2],
    ['just past half left moves on', -0.51, 0, 2],
    ['exactly half left springs back', -0.5, 0, 1],
    ['40 % right at 0.5 goes back', 0.4, 0.5, 0],
    ['40 % right at 0.49 springs back', 0.4, 0.49, 1],
    ['60 % right goes back', 0.6, 0, 0],
    ['a left drag flung rightwards springs back', -0.1, 1, 1],
    ['a fling without any distance springs back', 0, -2, 1],
  ])('%s', (_case, share, vx, target) => {
    const onChangeTab = vi.fn();
    const view = mount({ onChangeTab, initialPage: 1 });
    act(() => view.current._releaseDrag(EVENT, gesture({ dx: share * WIDTH, vx })));
    // Springing back also goes through `goToPage`, so the callback gets exactly one call even when
    // the page stays the same.
    expect(onChangeTab.mock.calls.map(([change]) => change.i)).toEqual([target]);
    // For target 0 the product is -0, which a template string prints as 0.
    expect(offset()).toBe(`translateX(${-target * WIDTH}px)`);
  });

  test.each([
    ['left on the last page', 2, -0.9, 2],
    ['right on the first page', 0, 0.9, 0],
  ])('a drag %s springs back to it', (_case, initialPage, share, target) => {
    const onChangeTab = vi.fn();
    const view = mount({ onChangeTab, initialPage });
    // A share of 0.9 is past half the width, so distance alone asks for page 3 or page -1; the
    // clamp to the existing pages turns these into 2 and 0.
    act(() => view.current._releaseDrag(EVENT, gesture({ dx: share * WIDTH, vx: -3 * share })));
    expect(onChangeTab.mock.calls.map(([change]) => change.i)).toEqual([target]);
  });

  test('the pages and the underline follow the finger without drawing the bar again', () => {
    const draws = vi.spyOn(DefaultTabBar.prototype, 'render');
    const view = mount();
    // Mounting draws the bar too, so the count is taken afterwards. A drag only sets the animated
    // value; putting it into state would raise the count.
    const before = draws.mock.calls.length;
    act(() => view.current._followDrag(EVENT, gesture({ dx: -WIDTH / 2 })));
    expect(offset()).toBe(`translateX(${-WIDTH / 2}px)`);
    // Half a width to the left is 0.5 in page units, and half of a 130-point tab is 65.
    expect(getComputedStyle(underline()).left).toBe('65px');
    // `dx` is the whole distance since the drag began, not a step: the row lands on 30, not on
    // -195 + 30. It may also pass the first page, as nothing clamps it while dragging.
    act(() => view.current._followDrag(EVENT, gesture({ dx: 30 })));
    expect(offset()).toBe('translateX(30px)');
    expect(draws.mock.calls.length).toBe(before);
  });

  test('hasTouch hears of the drag taken and of its end', () => {
    const hasTouch = vi.fn();
    const view = mount({ hasTouch });
    // Taking the drag only tells `hasTouch` and changes no state, so unlike the release it needs
    // no `act`.
    view.current._takeDrag();
    act(() => view.current._releaseDrag(EVENT, gesture({ dx: -300 })));
    expect(hasTouch.mock.calls).toEqual([[true], [false]]);
  });
});

// The default strips are 30 points wide: up to 30 on the left and from 360 on the right. Both
// limits are inclusive, so with a width of 0 a touch at exactly 390 still counts.
describe('ScrollableTabView drag start', () => {
  test.each<[string, Props, Partial<PanResponderGestureState>, boolean]>([
    ['in the left strip', {}, { moveX: 25, dx: 20, dy: 4 }, true],
    ['in the right strip', {}, { moveX: 365, dx: -20, dy: 4 }, true],
    ['in the middle', {}, { moveX: 200, dx: -20, dy: 4 }, false],
    ['mostly vertical', {}, { moveX: 10, dx: 10, dy: 12 }, false],
    ['while locked', { locked: true }, { moveX: 10, dx: 20, dy: 0 }, false],
    ['near the edge with no strip', { edgeHitWidth: 0 }, { moveX: 1, dx: 20, dy: 0 }, false],
    ['at the very edge with no strip', { edgeHitWidth: 0 }, { moveX: 390, dx: -20, dy: 0 }, true],
    ['in a wider strip', { edgeHitWidth: 100 }, { moveX: 95, dx: 20, dy: 0 }, true],
  ])('%s: taken %s', (_case, props, values, taken) => {
    const view = mount(props);
    expect(view.current._shouldTakeDrag(EVENT, gesture(values))).toBe(taken);
  });

  test('a mouse drag from the right edge past half the width moves to the next page', () => {
    const onChangeTab = vi.fn();
    mount({ onChangeTab });
    const start = screen.getByText('Home page');
    fireEvent.mouseDown(start, { clientX: 380, clientY: 300, pageX: 380, pageY: 300 });
    // The first move must still be in the right strip for the drag to be taken, and 370 is. Even
    // counted from there, the 220 points to 150 exceed half the width, 195.
    for (const x of [370, 300, 200, 150]) {
      fireEvent.mouseMove(start, { clientX: x, clientY: 302, pageX: x, pageY: 302 });
    }
    fireEvent.mouseUp(start, { clientX: 150, clientY: 302, pageX: 150, pageY: 302 });
    expect(onChangeTab.mock.calls.map(([change]) => change.i)).toEqual([1]);
    expect(selectedTab()).toBe('Watching');
  });
});

describe('ScrollableTabView tab bar', () => {
  test('a single page is drawn without a tab bar', () => {
    render(
      <ScrollableTabView>
        <Page tabLabel="Only">
          <Text>Only page</Text>
        </Page>
      </ScrollableTabView>,
    );
    expect(screen.getByText('Only page')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  test('renderTabBar false draws none', () => {
    mount({ renderTabBar: false });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  test('a custom tab bar gets the tab bar properties', () => {
    // The properties are optional because `renderTabBar` returns a bare element; the view adds
    // them afterwards by cloning it.
    function Dots({ tabs = [], activeTab }: Partial<TabBarProps>): ReactNode {
      return (
        <Text>
          {tabs.map((tab, index) => (index === activeTab ? `[${tab.label}]` : tab.label)).join(' ')}
        </Text>
      );
    }
    const view = mount({ renderTabBar: () => <Dots />, initialPage: 1 });
    expect(screen.getByText('Home [Watching] News')).toBeTruthy();
    act(() => view.current.goToPage(0));
    expect(screen.getByText('[Home] Watching News')).toBeTruthy();
  });

  test('two pages with one label get two tabs, each going to its own page', () => {
    // React reports duplicate keys through `console.error`, so the calls are collected here and
    // searched below. Keying the tabs by label instead of page id would bring that message up.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = createRef<ScrollableTabView>();
    render(
      <ScrollableTabView ref={view}>
        <Page key="news" tabLabel="News">
          <Text>News page</Text>
        </Page>
        <Page key="web" tabLabel="News">
          <Text>Partner page</Text>
        </Page>
      </ScrollableTabView>,
    );
    const tabs = screen.getAllByRole('tab', { name: 'News' });
    expect(tabs).toHaveLength(2);
    fireEvent.click(tabs[1] as HTMLElement);
    expect(view.current?.state.currentPage).toBe(1);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  test.each([
    ['top', 0],
    ['bottom', 1],
  ] as const)('at the %s the bar is child %i', (tabBarPosition, index) => {
    mount({ tabBarPosition });
    // The row's parent is the container, which holds just the bar and the row, so the bar's index
    // tells its side.
    const outer = pageRow().parentElement as HTMLElement;
    expect(outer.children[index]?.getAttribute('role')).toBe('tablist');
  });

  test('a new viewport width keeps the current page in view', () => {
    mount({ initialPage: 2 });
    act(() => {
      // The assignment alone makes the view take the new width. Its scroll value stays 2 because
      // it counts pages, not points, so the offset becomes -2 * 320 = -640.
      ApplicationModel.viewportSize = { width: 320, height: 600 };
    });
    expect(offset()).toBe('translateX(-640px)');
    expect(getComputedStyle(pageRow()).width).toBe('960px');
    expect(getComputedStyle(underline())).toMatchObject({ left: `${(320 / 3) * 2}px` });
  });
});
