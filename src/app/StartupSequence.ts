import { ApplicationModel } from '../core/ApplicationModel';
import { parseBasketData } from '../core/BasketData';
import { BASKET_KEY, BasketStore } from '../core/BasketStore';
import { TOOLTIPS_SEEN_KEY } from '../framework/TooltipLauncher';
import { KeyValueStore } from '../platform/KeyValueStore';
import { SecureStore } from '../platform/SecureStore';
import { Router } from './Router';

const SESSION_KEY = 'sessionKey';

async function hasStoredSession(): Promise<boolean> {
  try {
    return Boolean(await SecureStore.getItem(SESSION_KEY));
  } catch (error) {
    // An unreadable store is treated as no session, so the app still opens a screen.
    console.error('[StartupSequence] Could not read the stored session: ', error);
    return false;
  }
}

/** Puts back what this device kept: the tooltip steps already seen and the cart. */
async function restorePreferences(): Promise<void> {
  try {
    const stored = new Map(await KeyValueStore.multiGet([TOOLTIPS_SEEN_KEY, BASKET_KEY]));
    ApplicationModel.tooltipsSeen = stored.get(TOOLTIPS_SEEN_KEY) ?? null;
    const basketText = stored.get(BASKET_KEY);
    const basket = basketText ? parseBasketData(basketText) : null;
    if (basket) BasketStore.basketData = basket;
  } catch (error) {
    console.error('[StartupSequence] Could not read the stored preferences: ', error);
  }
}

/** What the root runs once it has mounted: open sign-in for a stored session, else sign-up. */
export const StartupSequence = {
  async run(): Promise<void> {
    const [signedInBefore] = await Promise.all([hasStoredSession(), restorePreferences()]);
    await Router.go(signedInBefore ? Router.VIEWS.LOGIN : Router.VIEWS.SIGNUP);
  },
};
