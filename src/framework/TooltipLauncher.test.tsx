/*
 * Runs the launcher against the mounted app and checks what a user would see: bubble texts, button
 * labels, and whether the popover route is mounted. A test launches a sequence or callout, presses
 * buttons, and moves fake time past the pause between steps. It then compares the stored seen
 * record with the app-wide one or with the expected text. The launcher, the store and the app-wide
 * fields are set up anew before each test, because the launcher caches what it has read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AppRoot } from '../app/AppRoot';
import { Router } from '../navigation/Router';
import { settleInAct } from '../app/settleInAct';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';
import { ApplicationModel } from '../core/ApplicationModel';
import type { AnchorRect } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { PopoverView } from './PopoverView';
import { TooltipLauncherImpl } from './TooltipLauncher';

// Vitest hoists this mock above the imports, so importers of StartupSequence get a run that
// resolves at once and does nothing.
vi.mock('../app/StartupSequence', () => ({ StartupSequence: { run: async () => undefined } }));

// The launcher mounts its bubbles through this route, so it has to be registered before the first
// launch.
Router.addRoute('POPOVER', { name: 'POPOVER', zIndex: 950, alwaysUnmount: true }, PopoverView);

const EXPLORE_TITLES = ['Welcome Home', 'Tap to View Your Portfolio', 'Search Everywhere'];
const { BUYING_POWER, PL_DAY } = ApplicationModel.strings.Tooltips.tapCallouts;
const BUYING_POWER_TEXT = BUYING_POWER.text;
const PL_DAY_TEXT = PL_DAY.text;
/**
 * Compared as exact text. JSON.stringify writes these keys in insertion order, so this also fixes
 * the order in which the steps were marked.
 */
const ALL_EXPLORE_SEEN = '{"MARKET_GLIMPSE":0,"PORTFOLIO_TAB":0,"SEARCH":0}';

function rect(y: number): AnchorRect {
  return { x: 40, y, width: 100, height: 30 };
}

const EXPLORE_ANCHORS: Record<string, AnchorRect> = {
  MARKET_GLIMPSE: rect(100),
  PORTFOLIO_TAB: rect(700),
  SEARCH: rect(20),
};

let store: MemoryKeyValueStore;
let restoreStore: () => void;
let launcher: TooltipLauncherImpl;

// The bubble's contents are fetched with the first bubble; fetched here, every test starts alike.
beforeAll(async () => {
  await import('./TooltipContents');
});

beforeEach(() => {
  // Faked before anything is launched, so the launcher's pause between steps runs only when a test
  // advances the clock.
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  restoreStore = KeyValueStore.use(store);
  ApplicationModel.tooltipsSeen = null;
  ApplicationModel.viewportSize = { width: 400, height: 800 };
  // The launcher parses tooltipsSeen when a sequence first needs it, not here, so a test can still
  // set that field before launching.
  launcher = new TooltipLauncherImpl();
  render(<AppRoot />);
});

afterEach(() => {
  restoreStore();
  // BrandConfig is shared by the whole module, so a leftover flag would suppress the sequences of
  // later tests.
  delete BrandConfig.presentationMode;
  vi.useRealTimers();
});

function launch(name: string, anchors?: Record<string, AnchorRect>): Promise<void> {
  return settleInAct(() => launcher.launchTooltipSequence(name, anchors));
}

function callout(name: string | ReactElement, anchor: AnchorRect = rect(300)): Promise<void> {
  return settleInAct(() => launcher.invokeCallout(name, anchor));
}

/** Presses a bubble's button and lets the 500 ms pause before the next step pass. */
async function press(label: string): Promise<void> {
  // The click answers and closes the bubble, the advance fires the timer for the next step, and
  // the last settle lets the asynchronous mounting finish.
  await settleInAct(() => fireEvent.click(screen.getByText(label)));
  await act(() => vi.advanceTimersByTimeAsync(500));
  await settleInAct();
}

function buttonLabels(): string[] {
  return screen.queryAllByRole('button').map((button) => button.textContent ?? '');
}

function popoverMounted(): boolean {
  return WorkspaceRegistry.getMountedView('POPOVER') !== undefined;
}

/** The bubble around the contents: title, then its column, then the padded content. */
function bubbleOf(title: string): HTMLElement {
  // A body text works as the starting point too, since it sits in the same column as the title.
  return screen.getByText(title).parentElement?.parentElement?.parentElement as HTMLElement;
}

describe('TooltipLauncher sequences', () => {
  test('Next, Next, Okay walks the three steps and stores all three ids at the end', async () => {
    await launch('EXPLORE', EXPLORE_ANCHORS);
    expect(screen.getByText(EXPLORE_TITLES[0] as string)).toBeTruthy();
    expect(buttonLabels()).toEqual(['Skip', 'Next']);

    await settleInAct(() => fireEvent.click(screen.getByText('Next')));
    // Next closes the bubble at once; the following step is only scheduled, so nothing is mounted
    // during the pause.
    expect(popoverMounted()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settleInAct();
    expect(screen.getByText(EXPLORE_TITLES[1] as string)).toBeTruthy();
    expect(buttonLabels()).toEqual(['Skip', 'Next']);
    // Next marks the step in memory only. The map is written when no step is left to show, or on
    // Skip.
    expect(store.items.has('tooltipsSeen')).toBe(false);

    await press('Next');
    expect(screen.getByText(EXPLORE_TITLES[2] as string)).toBeTruthy();
    expect(buttonLabels()).toEqual(['Okay']);

    await press('Okay');
    expect(popoverMounted()).toBe(false);
    expect(store.items.get('tooltipsSeen')).toBe(ALL_EXPLORE_SEEN);
    expect(ApplicationModel.tooltipsSeen).toBe(ALL_EXPLORE_SEEN);
  });

  test('Skip on the first of three steps stores all three at once', async () => {
    await launch('EXPLORE', EXPLORE_ANCHORS);
    await press('Skip');
    expect(popoverMounted()).toBe(false);
    expect(store.items.get('tooltipsSeen')).toBe(ALL_EXPLORE_SEEN);
  });

  test('the one unseen step left is shown with "Okay" and no Skip', async () => {
    // Filtering out the two seen ids leaves PORTFOLIO_TAB alone. A single ready step counts as the
    // last one, which gives it the confirm label and drops Skip.
    ApplicationModel.tooltipsSeen = '{"MARKET_GLIMPSE":0,"SEARCH":0}';
    await launch('EXPLORE', EXPLORE_ANCHORS);
    expect(screen.getByText(EXPLORE_TITLES[1] as string)).toBeTruthy();
    expect(buttonLabels()).toEqual(['Okay']);
  });

  test.each([
    ['a sequence seen before shows nothing and stores nothing', ALL_EXPLORE_SEEN],
    ['presentation mode shows no sequence', null],
  ])('%s', async (_, seen) => {
    ApplicationModel.tooltipsSeen = seen;
    // On for the null row only, so each row has a single reason to show nothing: every step seen,
    // or presentation mode.
    BrandConfig.presentationMode = seen === null;
    await launch('EXPLORE', EXPLORE_ANCHORS);
    expect(popoverMounted()).toBe(false);
    expect(store.items.size).toBe(0);
  });

  test('a sequence seen before the app restarted is not shown again', async () => {
    await launch('EXPLORE', EXPLORE_ANCHORS);
    await press('Skip');
    // A new start reads the stored text into the app-wide field and builds a new launcher.
    ApplicationModel.tooltipsSeen = store.items.get('tooltipsSeen') ?? null;
    // The old launcher still holds its own map, so only a new instance proves that the stored text
    // is enough.
    launcher = new TooltipLauncherImpl();
    await launch('EXPLORE', EXPLORE_ANCHORS);
    expect(popoverMounted()).toBe(false);
  });

  test('after the seen record is emptied, a sequence seen in this run shows again', async () => {
    await launch('EXPLORE', EXPLORE_ANCHORS);
    await press('Skip');
    // Clearing the app-wide field alone would not bring the steps back, because the launcher keeps
    // using its cached map.
    launcher.resetSeen();
    expect(ApplicationModel.tooltipsSeen).toBeNull();
    await launch('EXPLORE', EXPLORE_ANCHORS);
    expect(screen.getByText(EXPLORE_TITLES[0] as string)).toBeTruthy();
  });

  test('a damaged stored record only brings the tooltips back', async () => {
    // The missing brace makes JSON.parse throw, and the whole record then counts as empty,
    // including the id that is still readable.
    ApplicationModel.tooltipsSeen = '{"MARKET_GLIMPSE":0';
    await launch('EXPLORE', EXPLORE_ANCHORS);
    expect(screen.getByText(EXPLORE_TITLES[0] as string)).toBeTruthy();
  });

  test('without an anchor map the anchors stored app-wide are used; a negative y is raised to 0', async () => {
    ApplicationModel.setTooltipAnchor('INSTRUMENT_MARKET_PRICE', {
      x: -10,
      y: -40,
      width: 80,
      height: 30,
    });
    // Marks the other three steps as seen, so the price step is the only one pending.
    ApplicationModel.tooltipsSeen = '{"WATCH":0,"CHART_SWITCH":0,"ADD_TO_BASKET":0}';
    await launch('INSTRUMENT');
    const text = 'Prices are shown in real time and are based on the last sale.';
    // The top is the raised y of 0, plus the height of 30, plus a gap of 7, so 37px. An unraised y
    // of -40 would give -3px.
    expect(bubbleOf(text).style.top).toBe(`${0 + 30 + 7}px`);
  });

  test('a step whose anchor is not laid out yet is left out, unmarked, without an error', async () => {
    const errors = vi.spyOn(console, 'error');
    await launch('EXPLORE', {
      MARKET_GLIMPSE: rect(100),
      PORTFOLIO_TAB: { x: 0, y: 0, width: 0, height: 0 },
      SEARCH: rect(20),
    });
    // Two steps are ready out of three pending, so the first is not the last and still offers
    // Skip.
    expect(buttonLabels()).toEqual(['Skip', 'Next']);
    await press('Next');
    expect(screen.getByText(EXPLORE_TITLES[2] as string)).toBeTruthy();
    expect(buttonLabels()).toEqual(['Okay']);
    await press('Okay');
    // PORTFOLIO_TAB is still pending when the run ends, but no ready step remains. It stays out of
    // the record so that a later launch can show it.
    expect(store.items.get('tooltipsSeen')).toBe('{"MARKET_GLIMPSE":0,"SEARCH":0}');
    expect(errors).not.toHaveBeenCalled();
  });

  test('Skip also marks the steps passed over for want of an anchor', async () => {
    await launch('EXPLORE', { MARKET_GLIMPSE: rect(100), SEARCH: rect(20) });
    // Skip marks what is pending rather than what is ready, so PORTFOLIO_TAB is included although
    // its anchor is missing.
    await press('Skip');
    expect(store.items.get('tooltipsSeen')).toBe(ALL_EXPLORE_SEEN);
  });

  test('a sequence with no anchor laid out shows nothing and stores nothing', async () => {
    // No anchor map is passed, so the app-wide anchors are looked up, and none is set here for
    // these steps. As no step was marked, the run ends without storing.
    await launch('PORTFOLIO');
    expect(popoverMounted()).toBe(false);
    expect(store.items.size).toBe(0);
  });

  test('a callout opened during a sequence replaces it, and the sequence does not come back', async () => {
    await launch('EXPLORE', EXPLORE_ANCHORS);
    // The launch takes bubble number 1, answering it moves the counter to 2, and the scheduled
    // step gets 3. The callout then takes 4, so when the timer fires, step 3 is no longer the
    // newest and opens nothing.
    await settleInAct(() => fireEvent.click(screen.getByText('Next')));
    await callout('BUYING_POWER');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settleInAct();
    expect(screen.queryByText(EXPLORE_TITLES[1] as string)).toBeNull();
    expect(buttonLabels()).toEqual(['Okay']);
    await press('Okay');
    expect(popoverMounted()).toBe(false);
  });
});

describe('TooltipLauncher callouts', () => {
  test('a callout by name shows its title and text with one "Okay", each time, outside the seen map', async () => {
    // The second round shows that answering a callout does not keep it from opening again.
    for (let time = 0; time < 2; time++) {
      await callout('BASKET_EXPLAIN');
      expect(screen.getByText('Diversify effortlessly')).toBeTruthy();
      expect(buttonLabels()).toEqual(['Okay']);
      await press('Okay');
      expect(popoverMounted()).toBe(false);
    }
    expect(store.items.size).toBe(0);
    expect(ApplicationModel.tooltipsSeen).toBeNull();
  });

  test('a ready element is the body as it is, with no title, at the anchor unadjusted', async () => {
    // Presentation mode holds back sequences only; a callout must still open.
    BrandConfig.presentationMode = true;
    // In a viewport 800 high this anchor leaves 600 above it and 180 below, so the expected bottom
    // offset is 207px.
    await callout(<Text>Commission: $4.95</Text>, { x: 10, y: 600, width: 20, height: 20 });
    expect(screen.getByText('Commission: $4.95')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Okay']);
    // Less room below than above: the bubble sits above the anchor, its lower edge 7 points off.
    expect(bubbleOf('Commission: $4.95').style.bottom).toBe(`${800 - 600 + 7}px`);
  });

  test('a callout asked for as the previous one is answered is shown, not closed with it', async () => {
    await callout('BUYING_POWER');
    // Both calls share one step so that the callout is requested before the close has finished.
    // The launcher's count of opened bubbles has then moved on, and the close callback leaves the
    // route mounted.
    await settleInAct(() => {
      fireEvent.click(screen.getByText('Okay'));
      launcher.invokeCallout('PL_DAY', rect(300));
    });
    expect(screen.queryByText(BUYING_POWER_TEXT)).toBeNull();
    expect(screen.getByText(PL_DAY_TEXT)).toBeTruthy();
    expect(popoverMounted()).toBe(true);
  });
});

describe('TooltipLauncher with unknown names', () => {
  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // launcher.
  test.each([
    [
      'sequence',
      () => launcher.launchTooltipSequence('LOGIN', {}),
      'Attempted to launch tooltip sequence "LOGIN," but sequence did not exist.',
    ],
    [
      'callout',
      () => launcher.invokeCallout('NOPE', rect(0)),
      'Attempted to launch tooltip "NOPE," but tooltip did not exist.',
    ],
  ])('an unknown %s only warns', async (_, start, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await settleInAct(start);
    expect(warn).toHaveBeenCalledWith(warning);
    expect(popoverMounted()).toBe(false);
  });
});
