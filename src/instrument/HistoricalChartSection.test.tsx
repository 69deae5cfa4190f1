/*
 * Exercises the section that joins the chart, the range selector, the cart toggle and the trade
 * buttons. The range tests send bars requests to a sandbox and read back what was asked; the reply
 * tests hold each answer in a list to settle it in a chosen order; the action tests leave the bars
 * unanswered. The cart and the bars cache outlive a single mount, so both are emptied before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Router } from '../navigation/Router';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { Alert } from '../framework/Alert';
import { EventBus } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { until } from '../core/testing/freshApp';
import { ExpiringCache } from '../services/ExpiringCache';
import { InstrumentsService } from '../services/InstrumentsService';
import type { InstrumentRecord } from '../core/InstrumentRecords';
import type { RawResponse } from '../services/ServiceBase';
import { useSandbox } from '../services/testing/useSandbox';
import { HistoricalChart } from './HistoricalChart';
import { HistoricalChartSection } from './HistoricalChartSection';
import type { HistoricalChartSectionProps } from './HistoricalChartSection';
import { InstrumentCard } from './InstrumentCard';

const NOW = '2026-12-28T15:00:00Z';
const sandbox = useSandbox({ now: NOW });
const APPLE_ID = '8565fb8f-794d-4288-a6aa-fb2c37317097';
const GREEN = '#55C86A';

/**
 * By default the instrument has a least size, a step and a maximum and is open to dollar orders,
 * so the cart accepts it. A test overrides just the field whose effect it checks.
 */
function instrument(fields: Partial<InstrumentRecord> = {}): Instrument {
  return new Instrument({
    instrumentID: APPLE_ID,
    symbol: 'AAPL',
    name: 'Apple Inc.',
    priorClose: 190,
    lastTrade: 191,
    orderSizeMin: 0.0001,
    orderSizeStep: 0.0001,
    orderSizeMax: 10_000,
    basketPricingEligible: true,
    ...fields,
  });
}

/**
 * Later props are laid over those given at mount, not over those of an earlier rerender. Unless a
 * test passes its own instrument, each call also builds a new object with the same id.
 */
function mount(props: Partial<HistoricalChartSectionProps> = {}) {
  const ref = createRef<HistoricalChartSection>();
  const given = (more: Partial<HistoricalChartSectionProps>): HistoricalChartSectionProps => ({
    instrument: instrument(),
    hasPosition: false,
    background: GREEN,
    ...props,
    ...more,
  });
  const view = render(<HistoricalChartSection ref={ref} {...given({})} />);
  const section = (): HistoricalChartSection => {
    if (!ref.current) throw new Error('the section did not mount');
    return ref.current;
  };
  return {
    ...view,
    section,
    rerender: (more: Partial<HistoricalChartSectionProps>) =>
      view.rerender(<HistoricalChartSection ref={ref} {...given(more)} />),
  };
}

/**
 * Hidden options are left out of role queries, so pressing a range while the selector is folded
 * over it throws instead of passing unnoticed.
 */
function press(name: string): void {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/**
 * Keeps the query text whole, so the order of the parameters is part of what the tests compare.
 */
async function barsQueries(): Promise<string[]> {
  return (await sandbox.requests())
    .filter((request) => request.path === '/v1/bars')
    .map((request) => request.query);
}

const zone = process.env.TZ;

beforeEach(async () => {
  BasketStore.clear();
  await sandbox.signIn('demo.live', 'Live12345');
  // After the sign-in's round trip: a bars answer the last test left on its way lands in the
  // cache before it is emptied, not after, where it would stand in for this test's first request.
  new ExpiringCache().clear();
});

// One test replaces the Date clock, and a failure in it must not leave later tests at a fixed
// time.
afterEach(() => {
  process.env.TZ = zone;
  vi.useRealTimers();
});

describe('HistoricalChartSection ranges', () => {
  function query(compression: number, dates: string): string {
    return `instrumentID=${APPLE_ID}&compression=${compression}&${dates}&exch=composite`;
  }

  // The day ranges ask for one trading day more than their amount, so 4 days become tradingDays=5.
  // In Tokyo 10:00 UTC is 19:00 on the 28th; that day began there at 15:00 UTC on the 27th, which
  // is why the dates read 27.
  test.each([
    [
      'America/New_York',
      NOW,
      [
        ['1D', query(4, 'tradingDays=1')],
        ['5D', query(8, 'tradingDays=5')],
        ['1M', query(8, 'dateStart=2026-11-28T00:00:00Z&dateEnd=2026-12-28T00:00:00Z')],
        ['6M', query(0, 'dateStart=2026-06-28T00:00:00Z&dateEnd=2026-12-28T00:00:00Z')],
        ['1Y', query(0, 'dateStart=2025-12-28T00:00:00Z&dateEnd=2026-12-28T00:00:00Z')],
        ['2Y', query(10, 'dateStart=2024-12-28T00:00:00Z&dateEnd=2026-12-28T00:00:00Z')],
      ],
    ],
    // Local midnight in Tokyo is the day before in UTC.
    [
      'Asia/Tokyo',
      '2026-12-28T10:00:00Z',
      [
        ['1D', query(4, 'tradingDays=1')],
        ['1M', query(8, 'dateStart=2026-11-27T00:00:00Z&dateEnd=2026-12-27T00:00:00Z')],
      ],
    ],
  ])(
    'in %s at %s each range asks for its own bars',
    async (timeZone, now, asked) => {
      process.env.TZ = timeZone;
      // Replacing Date alone keeps real timers running, which the sandbox round trips and waitFor
      // depend on.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
      mount();
      // The first range is skipped because mounting already asks for it.
      for (const [label] of asked.slice(1)) {
        // Folded, the selector offers only the selected range; a tap on it unfolds all six.
        const [selected, ...others] = screen.getAllByRole('button', { name: /^\d[DMY]$/ });
        expect(others).toEqual([]);
        press(selected?.textContent ?? '');
        press(label ?? '');
      }
      // Each range is a round trip to the sandbox: a loaded machine needs more than the default.
      await vi.waitFor(async () => expect(await barsQueries()).toEqual(asked.map(([, q]) => q)), {
        timeout: 5000,
      });
    },
    15_000,
  );

  test('the chart draws the reply as a line with its markers', async () => {
    const { section } = mount();
    // Nothing is pressed: mounting loads the first range by itself.
    await until(() => section().chart?.state.chartData != null, 'the line');
    const { chartData, markers, chartHeight } = section().chart?.state ?? {};
    // Digits and dots are the only characters allowed in a coordinate, so NaN, Infinity or a
    // negative number fails, and at least two points are required.
    expect(chartData).toMatch(/^M0,[\d.]+(L[\d.]+,[\d.]+)+$/);
    expect(chartHeight).toBe(0.4 * ApplicationModel.viewportSize.height);
    expect(markers?.min?.type).toBe('min');
    expect(markers?.max?.type).toBe('max');
  });

  test('the selected range tapped again only folds the selector; a range loaded within the minute asks nothing', async () => {
    mount();
    await vi.waitFor(async () => expect(await barsQueries()).toHaveLength(1));
    // The presses unfold, fold again on the selected range, unfold, choose 5D, unfold and return
    // to 1D. Just the choice of 5D adds a request, which makes two with the one from mounting.
    press('1D');
    press('1D');
    press('1D');
    press('5D');
    press('5D');
    press('1D');
    await vi.waitFor(async () => expect(await barsQueries()).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: /^\d[DMY]$/ }).map((b) => b.textContent)).toEqual([
      '1D',
    ]);
  });
});

describe('HistoricalChartSection replies', () => {
  interface Pending {
    range: string;
    resolve(response: RawResponse): void;
  }
  // Requests in the order they were made, each open until a test resolves it.
  let pending: Pending[];

  function reply(data: string): RawResponse {
    return {
      status: 200,
      ok: true,
      bodyText: JSON.stringify({ data }),
      headers: {},
    } as unknown as RawResponse;
  }

  beforeEach(() => {
    pending = [];
    // The range pair is joined to text, so [4, 'days'] is found as '4 days'.
    vi.spyOn(InstrumentsService.prototype, 'getBarsData').mockImplementation(
      (_id, _compression, range) =>
        new Promise((resolve) => pending.push({ range: range.join(' '), resolve })),
    );
  });

  // The two texts differ in their number of points, two and three, so the drawn path tells which
  // reply was used.
  const ONE = '2026-12-28T14:30:00Z,190|2026-12-28T14:31:00Z,191';
  const TWO = '2026-12-28T14:30:00Z,180|2026-12-28T14:31:00Z,200|2026-12-28T14:32:00Z,190';

  test('a reply to an earlier range is dropped once another range is asked for', async () => {
    const { section } = mount();
    press('1D');
    press('5D');
    expect(pending.map(({ range }) => range)).toEqual(['0 days', '4 days']);
    // The newer request is answered first and the older one after it, the order in which a late
    // reply could overwrite the right drawing.
    await act(async () => pending[1]?.resolve(reply(TWO)));
    await act(async () => pending[0]?.resolve(reply(ONE)));
    // Splitting at "L" gives one piece per point, so three pieces mean TWO is still drawn.
    expect(section().chart?.state.chartData?.split('L')).toHaveLength(3);
  });

  test('a reply after the section has gone is dropped', async () => {
    // Watching the prototype catches a call on any chart, even one whose ref is already cleared.
    const setData = vi.spyOn(HistoricalChart.prototype, 'setData');
    const { unmount } = mount();
    unmount();
    await act(async () => pending[0]?.resolve(reply(ONE)));
    expect(setData).not.toHaveBeenCalled();
  });

  test.each([
    ['no JSON', '<html>'],
    ['no data', '{}'],
    ['empty data', '{"data":""}'],
  ])('a reply with %s keeps the drawing', async (_case, bodyText) => {
    const { section } = mount();
    // A good reply has to be drawn first, so that there is a drawing for the bad one to leave
    // alone.
    await act(async () => pending[0]?.resolve(reply(ONE)));
    const drawn = section().chart?.state.chartData;
    press('1D');
    press('1M');
    // Status and ok stay those of a success, so the body alone decides the outcome.
    await act(async () => pending[1]?.resolve({ ...reply(''), bodyText }));
    expect(section().chart?.state.chartData).toBe(drawn);
  });

  // The id decides, not the object: the refreshed copy is a new object with the same id and asks
  // nothing, while a new id asks for 6 months again, keeping the selected range.
  test('another instrument loads the selected range for it; a refreshed copy loads nothing', async () => {
    const { rerender } = mount();
    press('1D');
    press('6M');
    rerender({ instrument: instrument({ name: 'Apple, refreshed' }) });
    rerender({ instrument: instrument({ instrumentID: 'other', symbol: 'MSFT' }) });
    expect(pending.map(({ range }) => range)).toEqual(['0 days', '6 months', '6 months']);
  });

  test('the chart is not drawn again by ten price ticks on the card', async () => {
    // A promise that stays open keeps a refreshed instrument from arriving and adding renders of
    // its own.
    vi.spyOn(Instrument, 'get').mockReturnValue(new Promise(() => undefined));
    render(<InstrumentCard instrument={instrument()} />);
    // Set after the mount, so the empty first draw is not counted and the reply accounts for the
    // single one expected.
    const draws = vi.spyOn(HistoricalChart.prototype, 'render');
    expect(pending).toHaveLength(1);
    await act(async () => pending[0]?.resolve(reply(TWO)));
    expect(draws).toHaveBeenCalledTimes(1);
    // Resets the count but keeps the spy in place for the ticks.
    draws.mockClear();
    for (let tick = 0; tick < 10; tick++) {
      act(() => EventBus.trigger('quoteUpdated-AAPL', { lastTrade: `${191 + tick / 100}` }));
    }
    expect(draws).not.toHaveBeenCalled();
  });
});

describe('HistoricalChartSection actions', () => {
  beforeEach(() => {
    // The bars stay unanswered, so no chart data arrives while the buttons are being tested.
    vi.spyOn(InstrumentsService.prototype, 'getBarsData').mockReturnValue(
      new Promise(() => undefined),
    );
  });

  // A tooltip points at the element its ref holds, so each ref must wrap its own control and
  // nothing beside it.
  test('the tooltip anchors are the range button and the cart toggle themselves', () => {
    const { section } = mount();
    const switcher = section().chartSwitcher as unknown as HTMLElement;
    const toggle = section().basketToggle as unknown as HTMLElement;
    // The square the selected range rests on, not the tall column the other ranges rise into.
    expect(getComputedStyle(switcher)).toMatchObject({ width: '44px', height: '44px' });
    expect(getComputedStyle(switcher).position).not.toBe('absolute');
    expect(switcher.contains(screen.getByRole('button', { name: '1D' }))).toBe(true);
    expect(toggle.contains(screen.getByRole('button', { name: 'Add to Cart' }))).toBe(true);
    expect(toggle.contains(screen.getByRole('button', { name: 'Buy' }))).toBe(false);
  });

  test.each([
    [false, ['Buy']],
    [true, ['Sell', 'Buy']],
  ])('with a position %s: %j', (hasPosition, shown) => {
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    // Mounting with the opposite value first makes the buttons follow a changed prop, not just the
    // initial one.
    const { rerender } = mount({ hasPosition: !hasPosition });
    rerender({ hasPosition });
    expect(
      screen.queryAllByRole('button', { name: /^(Buy|Sell)$/ }).map((b) => b.textContent),
    ).toEqual(shown);
    for (const name of shown) press(name);
    // The second argument of the navigation is the first letter of the button's name, S or B.
    expect(go.mock.calls.map(([, side]) => side)).toEqual(shown.map((name) => name[0]));
  });

  // A missing or zero least size blocks both directions, so the cart stays as it was. A missing
  // step blocks adding but still lets an entry be removed.
  test.each<[string, Partial<InstrumentRecord>, boolean, boolean]>([
    ['a full size rule adds', {}, false, true],
    ['a full size rule removes', {}, true, false],
    ['no least size cannot add', { orderSizeMin: null }, false, false],
    ['no least size cannot remove either', { orderSizeMin: 0 }, true, true],
    ['no step cannot add', { orderSizeStep: null }, false, false],
    ['no step can still remove', { orderSizeStep: null }, true, false],
  ])('cart toggle: %s', (_case, fields, inCartBefore, inCartAfter) => {
    const given = instrument(fields);
    // The entry goes straight into the store before the mount, past the toggle's own rules, so
    // even an instrument the toggle would refuse can start in the cart.
    if (inCartBefore)
      BasketStore.addInstrumentToBasket('AAPL', 'Apple Inc.', null, APPLE_ID, 1, 1, 1);
    mount({ instrument: given });
    press(inCartBefore ? 'Remove from Cart' : 'Add to Cart');
    expect(BasketStore.isInBasket('AAPL')).toBe(inCartAfter);
    // getByRole throws when nothing matches, so this line is itself the check that the label
    // follows the cart.
    screen.getByRole('button', { name: inCartAfter ? 'Remove from Cart' : 'Add to Cart' });
    // Just the first row goes from absent to present, and there the stored order rules must be the
    // instrument's own step, min and max.
    if (inCartAfter && !inCartBefore) {
      expect(BasketStore.basketData.symbols.AAPL).toEqual({
        percent: -1,
        name: 'Apple Inc.',
        logo: null,
        id: APPLE_ID,
        orderReqs: { step: 0.0001, min: 0.0001, max: 10_000 },
      });
    }
  });

  test('the toggle shows the one cart: a checkout that empties it turns the toggle off', () => {
    mount();
    press('Add to Cart');
    BasketStore.addInstrumentToBasket('MSFT', 'Microsoft', null, 'id-msft', 0.0001, 0.0001, 1);
    // The store changes outside any press, so act is needed for the mounted toggle to show it.
    // Adding again afterwards must leave AAPL alone, with nothing of the bought cart coming back.
    act(() => BasketStore.removeBought(['AAPL', 'MSFT'], 100));
    screen.getByRole('button', { name: 'Add to Cart' });
    press('Add to Cart');
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual(['AAPL']);
  });

  // The refusal has to leave three things in step: the store without the entry, an alert that
  // gives the reason, and a toggle that still offers to add.
  test('an instrument not open to dollar orders is refused, with the reason', () => {
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    mount({ instrument: instrument({ basketPricingEligible: false, orderSizeStep: 1 }) });
    press('Add to Cart');
    expect(BasketStore.isInBasket('AAPL')).toBe(false);
    expect(alert.mock.calls[0]?.[0]).toMatch(/whole shares only/);
    screen.getByRole('button', { name: 'Add to Cart' });
  });
});
