import { BasketStore } from '../../core/BasketStore';
import type { Instrument } from '../../core/Instrument';

/**
 * Adds the instruments not yet in the cart, each with an automatic share, as the chart's cart
 * toggle does: one without a least order size or a share step, or not open to dollar orders,
 * cannot be bought in a cart. Those already in the cart keep their entry. Gives the symbols added.
 */
export function addCuratedInstruments(instruments: readonly Instrument[]): string[] {
  const added: string[] = [];
  for (const { symbol, name, urlImage, id, orderSize, basketPricingEligible } of instruments) {
    if (!basketPricingEligible || BasketStore.isInBasket(symbol)) continue;
    if (
      BasketStore.addInstrumentToBasket(
        symbol,
        name,
        urlImage,
        id,
        orderSize.step,
        orderSize.min,
        orderSize.max,
      )
    )
      added.push(symbol);
  }
  return added;
}
