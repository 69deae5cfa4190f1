import { KeyValueStore } from '../platform/KeyValueStore';
import { AppEvents } from './AppEvents';
import { clampManualPercents, emptyBasketData } from './BasketData';
import { sumExact } from './Cents';
import type { BasketData } from './BasketData';
import { EventBus } from './EventBus';
import { BASKET_KEY } from './StorageKeys';

/** The cart: the instruments to buy together, each one's share and the amount to invest. */
class BasketStoreImpl {
  private data: BasketData = emptyBasketData();

  /** The live cart; change it only through the operations below. */
  get basketData(): BasketData {
    return this.data;
  }

  /** Start-up puts the saved cart back: announced, not written again. */
  set basketData(data: BasketData) {
    this.data = data;
    EventBus.trigger(AppEvents.BASKET_CONTENTS_CHANGED);
  }

  /**
   * A symbol already in the cart keeps its place and goes back to an automatic share. An
   * instrument without a minimum size and a share step cannot be turned into orders, so it is
   * refused. Returns whether the symbol is in the cart now.
   */
  addInstrumentToBasket(
    symbol: string,
    name: string,
    logo: string | null,
    id: string,
    step: number | null,
    min: number | null,
    max: number | null,
  ): boolean {
    if (!step || !min) {
      console.warn(`[BasketStore] "${symbol}" has no order size rules; it is not added.`);
      return false;
    }
    this.data.symbols[symbol] = { percent: -1, name, logo, id, orderReqs: { step, min, max } };
    this.save();
    return true;
  }

  /** -1 makes the share automatic again. */
  setInstrumentPercentOfBasket(symbol: string, percent: number): void {
    const entry = this.isInBasket(symbol) ? this.data.symbols[symbol] : undefined;
    if (!entry) {
      console.warn(`[BasketStore] "${symbol}" is not in the cart; its percent stays unset.`);
      return;
    }
    entry.percent = percent;
    this.save();
  }

  removeInstrumentFromBasket(symbol: string): void {
    delete this.data.symbols[symbol];
    this.save();
  }

  setBasketValue(value: number): void {
    this.data.value = value;
    this.save();
  }

  /**
   * After a checkout: the symbols bought leave the cart, and an amount set by hand drops by the
   * dollars they took, commission included, so the rest is not spent twice over. The manual
   * percents left are scaled up by the share the bought lines had, so each remaining line keeps
   * the dollars it was planned to get. A cart with nothing left is emptied.
   */
  removeBought(symbols: readonly string[], spent: number): void {
    const bought = symbols.filter((symbol) => this.isInBasket(symbol));
    if (bought.length === 0) return;
    const entries = Object.values(this.data.symbols);
    const manual = sumExact(entries.filter((e) => e.percent !== -1).map((e) => e.percent));
    const automatic = entries.filter((entry) => entry.percent === -1).length;
    const autoShare = automatic > 0 ? Math.max(0, 100 - manual) / automatic : 0;
    const boughtShare = sumExact(
      bought.map((symbol) => {
        const { percent } = this.data.symbols[symbol] ?? { percent: 0 };
        return percent === -1 ? autoShare : percent;
      }),
    );
    for (const symbol of bought) delete this.data.symbols[symbol];
    if (Object.keys(this.data.symbols).length === 0) {
      this.clear();
      return;
    }
    const scale = boughtShare < 100 ? 100 / (100 - boughtShare) : 1;
    for (const entry of Object.values(this.data.symbols))
      if (entry.percent !== -1) entry.percent *= scale;
    clampManualPercents(this.data.symbols);
    if (this.data.value !== -1) this.data.value = Math.max(0, sumExact([this.data.value, -spent]));
    this.save();
  }

  clear(): void {
    this.data = emptyBasketData();
    this.save();
  }

  /** The user has gone: their cart leaves memory and the store, and the next user starts empty. */
  reset(): void {
    this.data = emptyBasketData();
    EventBus.trigger(AppEvents.BASKET_CONTENTS_CHANGED);
    KeyValueStore.removeItem(BASKET_KEY).catch((error: unknown) => {
      console.error('[BasketStore] Could not remove the saved cart: ', error);
    });
  }

  isInBasket(symbol: string | null | undefined): boolean {
    if (!symbol) return false;
    return Object.hasOwn(this.data.symbols, symbol);
  }

  /** Listeners hear of the change before the write has finished; nobody waits for the write. */
  private save(): void {
    EventBus.trigger(AppEvents.BASKET_CONTENTS_CHANGED);
    KeyValueStore.setItem(BASKET_KEY, JSON.stringify(this.data)).catch((error: unknown) => {
      console.error('[BasketStore] Could not save the cart: ', error);
    });
  }
}

export { BasketStoreImpl };
export const BasketStore = new BasketStoreImpl();
