/*
 * Mounts the real Home tab with its cards and checks their order, how the tab passes focus on, and
 * how the HomeCard base reacts to a new inset or colour scheme. Two small card classes cover the
 * base class alone. Features, viewport and colour scheme are shared by the whole program, so the
 * tests that change them put them back, either in afterEach or in a finally block.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { RouteTable } from '../app/RouteTable';
import { AccountModel } from '../core/AccountModel';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import type { BrandFeatures } from '../core/BrandConfig';
import { EventBus } from '../core/EventBus';
import { RegionSettings } from '../core/RegionSettings';
import { UserModel } from '../core/UserModel';
import type { SceneNavigator } from '../framework/SceneStack';
import { HomeCard } from './HomeCard';
import type { HomeCardState } from './HomeCard';
import { HomeTab } from './HomeTab';

/**
 * No test here pushes a scene, so an object without methods is enough.
 */
const navigator = {} as SceneNavigator;

beforeAll(() => {
  RouteTable.registerRoutes();
});

afterEach(() => {
  vi.restoreAllMocks();
  delete BrandConfig.features;
});

/** The tab, and a way to draw it again with a new page handler, which redraws every card. */
function mountTab(): { tab: HomeTab; redraw: () => void } {
  const ref = createRef<HomeTab>();
  const element = (): ReactNode => (
    <HomeTab ref={ref} navigator={navigator} goToExplorePage={vi.fn()} />
  );
  const { rerender } = render(element());
  if (!ref.current) throw new Error('the Home tab did not mount');
  return { tab: ref.current, redraw: () => rerender(element()) };
}

/**
 * Cards are named by their static displayName. The list is in mount order, which on a first render
 * is the order in which they are drawn.
 */
function cardNames(tab: HomeTab): string[] {
  return tab.components.map(
    (card) => (card.constructor as unknown as { displayName: string }).displayName,
  );
}

describe('HomeTab card sequence', () => {
  // The full sequence, from which the shorter ones are made by leaving out a name; a new card must
  // be added here at its place.
  const ALL = [
    'LiveStatusCard',
    'MicrosCard',
    'NoFundsCard',
    'PendingTransfersCard',
    'LastValueCard',
    'IndicesCard',
    'WatchlistCard',
    'CuratedCollectionCard',
  ];

  test.each<[string, BrandFeatures | undefined, string[]]>([
    ["the maker's own build", undefined, ALL],
    [
      'without the watchlist',
      { hideWatchlist: true },
      ALL.filter((name) => name !== 'WatchlistCard'),
    ],
    [
      'without the curated lists',
      { hideCuratedLists: true },
      ALL.filter((name) => name !== 'CuratedCollectionCard'),
    ],
  ])('%s', (_, features, names) => {
    BrandConfig.features = features;
    const { tab } = mountTab();
    expect(cardNames(tab)).toEqual(names);
  });

  test('the cards with something to say show in order; the others take no room', () => {
    mountTab();
    // The pattern takes texts made of capitals, blanks and full stops only. The ticker symbols fit
    // it as well, so they are filtered out to leave the card titles.
    const titles = screen
      .getAllByText(/^[A-Z .]+$/)
      .map((element) => element.textContent)
      .filter((text) => text !== 'DIA' && text !== 'SPY' && text !== 'QQQ');
    expect(titles).toEqual(['YOUR PORTFOLIO', 'THE U.S. MARKETS', 'CURATED INVESTMENT IDEAS']);
  });
});

describe('HomeTab focus forwarding', () => {
  test('each card hears a blur and a focus once, however often the tab has redrawn', () => {
    const { tab, redraw } = mountTab();
    // The spies sit on the card instances. A card replaced by a redraw would leave its spy
    // uncalled, and a card listed twice would call it twice; both fail the check for one call.
    const blurs = tab.components.map((card) => vi.spyOn(card, 'parentWillBlur'));
    const focuses = tab.components.map((card) => vi.spyOn(card, 'parentDidFocus'));
    for (let round = 0; round < 3; round++) redraw();
    // The event makes the cards force an update of themselves, a second way to redraw besides the
    // tab's new props.
    act(() => EventBus.trigger(AppEvents.VIEWPORT_CHANGED));

    tab.killPoll();
    tab.startPoll();

    expect(tab.components).toHaveLength(8);
    for (const spy of [...blurs, ...focuses]) expect(spy).toHaveBeenCalledOnce();
  });

  test('an unmounted tab keeps no card to tell', () => {
    const ref = createRef<HomeTab>();
    const { unmount } = render(
      <HomeTab ref={ref} navigator={navigator} goToExplorePage={vi.fn()} />,
    );
    // Taken before the unmount, because React sets the ref back to null then. Each card's ref
    // callback also receives null and removes its card from the list.
    const tab = ref.current as HomeTab;
    unmount();
    expect(tab.components).toEqual([]);
  });
});

/**
 * Has no render method, so the one in the base class runs and throws.
 */
class Unfinished extends HomeCard {
  static displayName = 'Unfinished';
}

class Hideable extends HomeCard<{ hidden: boolean }, HomeCardState> {
  /**
   * Copied from the props once, when the card is created; later props do not change it.
   */
  override state: HomeCardState = { hidden: this.props.hidden };

  override render(): ReactNode {
    return this._renderDefaultStyle('TITLE', 'Description', null, 'temporary');
  }
}

describe('HomeCard', () => {
  test('a card without its own drawing fails with its name', () => {
    // React reports a render error on the console as well, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Unfinished />)).toThrow(
      '[Home] Class "Unfinished" did not implement a render() method.',
    );
  });

  test('a hidden card draws nothing; a shown one draws its header', () => {
    // The two renders use different keys, so React creates a second card. With one key the first
    // card would stay, and its state would still say hidden.
    const { container, rerender } = render(<Hideable key="hidden" hidden />);
    expect(container.textContent).toBe('');
    rerender(<Hideable key="shown" hidden={false} />);
    expect(container.textContent).toBe('TITLEDescription');
  });

  test('a card that refuses every update still takes the new side inset', () => {
    // The last card is the curated collection, whose box is also found on the screen by its title.
    const curated = mountTab().tab.components.at(-1);
    // The title's parent is the card's header, and the header's parent is the box that carries the
    // side padding.
    const box = (): HTMLElement =>
      screen.getByText('CURATED INVESTMENT IDEAS').parentElement?.parentElement as HTMLElement;
    const before = ApplicationModel.viewportSize;
    try {
      act(() => {
        ApplicationModel.viewportSize = { width: 600, height: 900 };
      });
      expect(curated?.gutterSize).toBe(30);
      expect(box().style.paddingLeft).toBe('30px');
    } finally {
      // The viewport is restored even when an expectation fails, so that later tests do not start
      // at a width of 600.
      act(() => {
        ApplicationModel.viewportSize = before;
      });
    }
  });
});

describe('HomeCard colours', () => {
  test('a change of the colour scheme recolours gains at once', async () => {
    const account = new AccountModel({ accountID: 'A-1', accountType: 2 });
    // A daily result of zero is shown as "+$0" in the gain colour, which makes it a fixed text to
    // look for.
    account.dailyPl = 0;
    vi.spyOn(UserModel, 'selectedAccount', 'get').mockReturnValue(account);
    mountTab();
    // Looks the element up anew on each call and reads the colour from the nearest element with a
    // dir attribute, starting at the matched one.
    const amount = (): string =>
      (screen.getByText('+$0').closest('[dir]') as HTMLElement).style.color;
    expect(amount()).toBe('rgb(85, 200, 106)');
    try {
      await act(() => RegionSettings.changeColors('C002'));
      expect(amount()).toBe('rgb(238, 90, 108)');
    } finally {
      // Goes back to the scheme whose gain colour was expected before the change.
      await act(() => RegionSettings.changeColors('C001'));
    }
  });
});
