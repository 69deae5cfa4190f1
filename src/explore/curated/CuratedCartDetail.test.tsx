/*
 * Tests two connected scenes: the cart detail, which reads its selection from ApplicationModel
 * when it is built, and the tab of tiles, which stores that selection and then pushes the detail.
 * The model, the basket, the brand features and local storage are shared between tests, so hooks
 * prepare or reset them around each one. The detail tests run on fake timers because loading
 * starts only after the entry delay, while the tab tests wait in real time for their mocked
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { BasketStore } from '../../core/BasketStore';
import { BrandConfig } from '../../core/BrandConfig';
import { Instrument } from '../../core/Instrument';
import { Alert } from '../../framework/Alert';
import type { SceneNavigator } from '../../framework/SceneStack';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { InstrumentsService } from '../../services/InstrumentsService';
import type { CartRecord } from '../../services/InstrumentsService';
import { CuratedCartDetail } from './CuratedCartDetail';
import type { CuratedCartSelection } from './CuratedCartSelection';
import { CuratedCartsTab } from './CuratedCartsTab';

function instrument(symbol: string): Instrument {
  return new Instrument({
    symbol,
    instrumentID: `id-${symbol}`,
    name: `${symbol} Corp`,
    orderSizeMin: 0.0001,
    orderSizeStep: 0.0001,
    orderSizeMax: 1000,
    basketPricingEligible: true,
  });
}

const SELECTION: CuratedCartSelection = {
  collectionName: 'Technology',
  collectionDesc: 'Chip makers and software houses.',
  listid: 'SECTOR-TECHNOLOGY',
  thumb: 'carts/technology.png',
  background: 'carts/technology.png',
  instruments: ['AAPL', 'MSFT'],
  color: '#247BA0',
  score: '77',
};

const navigator: SceneNavigator = { push: vi.fn(), pop: vi.fn(), replace: vi.fn() };

let restoreStore: () => void;

beforeEach(() => {
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  // The detail's constructor reads this once, so it has to be set before a test renders.
  ApplicationModel.selectedBasket = SELECTION;
});

afterEach(() => {
  BasketStore.clear();
  restoreStore();
  // One test sets the brand features and another the persona; left in place, either would change
  // what later tests draw.
  delete BrandConfig.features;
  window.localStorage.removeItem('platformPersona');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the curated cart detail', () => {
  // Renders the detail and brings it past its entry delay. Fake timers must be installed before
  // the render, as mounting starts the 500 ms timeout; the async advance also lets the mocked
  // promise settle, so the rows are in state on return.
  async function shown(): Promise<void> {
    vi.useFakeTimers();
    vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([
      instrument('AAPL'),
      instrument('MSFT'),
    ]);
    render(<CuratedCartDetail navigator={navigator} />);
    await act(() => vi.advanceTimersByTimeAsync(500));
  }

  test('"All " before the list has loaded adds nothing; afterwards the missing ones once', async () => {
    vi.useFakeTimers();
    const load = vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([instrument('AAPL')]);
    render(<CuratedCartDetail navigator={navigator} />);
    // No time has passed yet, so the state holds only the header's null row and there is nothing
    // to add.
    fireEvent.click(screen.getByRole('button', { name: /^All\s*$/ }));
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Both symbols are requested but the mock returns AAPL alone, so the basket check below shows
    // that "All " adds the loaded instruments, not the symbols of the selection.
    expect(load).toHaveBeenCalledExactlyOnceWith('AAPL,MSFT');
    fireEvent.click(screen.getByRole('button', { name: /^All\s*$/ }));
    expect(Object.keys(BasketStore.basketData.symbols)).toEqual(['AAPL']);
  });

  test('a row selects its instrument with the cart title and its place in the list', async () => {
    // An Android row has no swipe strip to fold away first: a tap is a press.
    window.localStorage.setItem('platformPersona', 'android');
    const select = vi.spyOn(ApplicationModel, 'setSelectedInstrument').mockReturnValue(undefined);
    await shown();
    fireEvent.click(screen.getByText('MSFT Corp'));
    // The empty fallback lets a missing call fail in the expectations below instead of throwing
    // while it is destructured.
    const [chosen, context] = select.mock.calls[0] ?? [];
    expect(chosen?.symbol).toBe('MSFT');
    expect(context?.name).toBe('Technology');
    // The header takes row 0, so MSFT sits in row 2 and its cursor is 2 - 1 = 1, which matches its
    // index in a model without the header.
    expect(context?.cursor).toBe(1);
    expect(context?.model?.map(({ symbol }) => symbol)).toEqual(['AAPL', 'MSFT']);
  });

  test('"View description" shows it with "Okay"; "Back" pops the scene', async () => {
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    await shown();
    fireEvent.click(screen.getByText('View description'));
    // Only the text and the button label are compared; the third argument is a callback.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Chip makers and software houses.', 'Okay']);
    fireEvent.click(screen.getByText('Back'));
    expect(navigator.pop).toHaveBeenCalled();
    expect(screen.getByText('SmartCart Score: 77')).toBeTruthy();
  });

  test('a brand that hides the cart offers no "All "', async () => {
    BrandConfig.features = { hideBasket: true };
    await shown();
    expect(screen.queryByRole('button', { name: /^All\s*$/ })).toBeNull();
  });
});

describe('the Curated tab', () => {
  // The cart at index 1 has only a Spanish title, which is how the test below reaches the fallback
  // to the list id "L1".
  const carts = (count: number): CartRecord[] =>
    Array.from({ length: count }, (_, index) => ({
      listID: `L${index}`,
      title: index === 1 ? { es_ES: 'Sólo' } : { en_US: `Cart ${index}` },
      desc: { en_US: '' },
      img: '',
      instruments: ['AAPL'],
      score: '50',
    }));

  test('asks once, titles the tiles in capitals, falls back to the list id', async () => {
    const load = vi.spyOn(InstrumentsService.prototype, 'getCarts').mockResolvedValue(carts(3));
    const { rerender } = render(<CuratedCartsTab navigator={navigator} />);
    await screen.findByText('CART 0');
    expect(screen.getByText('L1')).toBeTruthy();
    expect(screen.getByText('CART 2')).toBeTruthy();
    // Drawing the same tab again must not send a second request, so the call count is checked
    // after this.
    rerender(<CuratedCartsTab navigator={navigator} />);
    expect(load).toHaveBeenCalledOnce();
  });

  test('a tile stores its cart before the detail is pushed', async () => {
    vi.spyOn(InstrumentsService.prototype, 'getCarts').mockResolvedValue(carts(1));
    // The check runs inside push because one made afterwards could not tell whether the cart was
    // stored before or after the call. The hook has already stored a cart with another listid, so
    // "L0" can only come from the tile.
    const push = vi.fn(() => {
      expect((ApplicationModel.selectedBasket as CuratedCartSelection).listid).toBe('L0');
    });
    render(<CuratedCartsTab navigator={{ ...navigator, push }} />);
    fireEvent.click(await screen.findByText('CART 0'));
    expect(push).toHaveBeenCalledWith({ id: 'StockList' });
  });

  test('a failed request leaves the tab empty and quiet', async () => {
    const warn = vi.spyOn(console, 'warn').mockReturnValue(undefined);
    vi.spyOn(InstrumentsService.prototype, 'getCarts').mockRejectedValue('503');
    const { container } = render(<CuratedCartsTab navigator={navigator} />);
    // A failure puts nothing on the screen to wait for, so the warning serves as the sign that the
    // rejection was handled.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(container.textContent).toBe('');
  });
});
