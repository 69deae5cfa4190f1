import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { parseBasketData } from '../core/BasketData';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { isRecord } from '../core/isRecord';
import { fillPlaceholders } from '../texts/Placeholders';
import {
  BASKET_KEY,
  DISPLAY_TOUR_KEY,
  LAST_LOGIN_KEY,
  PIN_ENABLED_KEY,
  PLUGINS_KEY,
  PRICE_DISPLAY_KEY,
  SESSION_KEY,
  TOOLTIPS_SEEN_KEY,
  TOUCH_ID_ENABLED_KEY,
  USER_DETAILS_KEY,
} from '../core/StorageKeys';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { failureText } from '../ui/failureText';
import { PasswordManagerBridge } from '../login/PasswordManagerBridge';
import type { AppState } from '../platform/AppLifecycle';
import { afterNextPaint } from '../platform/afterNextPaint';
import { Fingerprint } from '../platform/Fingerprint';
import { IncomingLinks } from '../platform/IncomingLinks';
import { KeyValueStore } from '../platform/KeyValueStore';
import { SecureStore } from '../platform/SecureStore';
import { Router } from '../navigation/Router';
import type { ViewId } from '../navigation/Router';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';

/** The key-value store's keys, read in one go and applied in this order. */
const PREFERENCE_KEYS = [
  PIN_ENABLED_KEY,
  DISPLAY_TOUR_KEY,
  TOOLTIPS_SEEN_KEY,
  BASKET_KEY,
  TOUCH_ID_ENABLED_KEY,
  LAST_LOGIN_KEY,
  PLUGINS_KEY,
  PRICE_DISPLAY_KEY,
] as const;

const LINK_SCHEME = 'kelvane://';
/** A ticker as the exchanges write it: letters and digits, a dot or dash for share classes. */
const TICKER = /^[A-Z][A-Z0-9]{0,9}(?:[.-][A-Z0-9]{1,4})?$/;

/** An incoming link: the text itself, or an event that carries it as `url`. */
export type IncomingLink = string | { url?: unknown } | null | undefined;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function readSecure(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItem(key);
  } catch (error) {
    // An unreadable store is treated as empty, so the app still opens a screen.
    const what = key === SESSION_KEY ? 'the stored session' : `"${key}"`;
    console.error(`[StartupSequence] Could not read ${what}: `, error);
    return null;
  }
}

async function readPreferences(): Promise<Map<string, string | null>> {
  try {
    return new Map(await KeyValueStore.multiGet([...PREFERENCE_KEYS]));
  } catch (error) {
    console.error('[StartupSequence] Could not read the stored preferences: ', error);
    return new Map();
  }
}

function startSupportChecks(): void {
  if (ApplicationModel.isIOS) {
    Fingerprint.isSupported()
      .then((supported) => {
        if (!supported) return;
        ApplicationModel.touchIdSupported = true;
        EventBus.trigger(AppEvents.AUTHENTICATION_OPTIONS_CHANGED);
      })
      .catch(() => undefined);
  }
  PasswordManagerBridge.isSupported()
    .then(() => {
      ApplicationModel.onepasswordSupported = true;
    })
    .catch(() => undefined);
}

/** A stored value that cannot be read is left out: start-up must still reach its first screen. */
function apply(key: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error(`[StartupSequence] Left out the stored "${key}": `, error);
  }
}

function applyUserDetails(text: string | null): void {
  const stored = text === null ? undefined : parseJson(text);
  if (isRecord(stored)) UserModel.assign(stored);
}

function applyPreferences(stored: Map<string, string | null>): void {
  const pinEnabled = stored.get(PIN_ENABLED_KEY) ?? null;
  apply(PIN_ENABLED_KEY, () => {
    ApplicationModel.pinEnabled = pinEnabled === 'true';
    if (pinEnabled) ApplicationModel.askedUserToCreatePin = true;
  });
  apply(DISPLAY_TOUR_KEY, () => {
    ApplicationModel.productTourEnabled = stored.get(DISPLAY_TOUR_KEY) === 'true';
  });
  apply(TOOLTIPS_SEEN_KEY, () => {
    const seen = stored.get(TOOLTIPS_SEEN_KEY) ?? null;
    ApplicationModel.tooltipsSeen = seen !== null && isRecord(parseJson(seen)) ? seen : null;
  });
  apply(BASKET_KEY, () => {
    const basketText = stored.get(BASKET_KEY);
    const basket = basketText ? parseBasketData(basketText) : null;
    if (basket) BasketStore.basketData = basket;
  });
  apply(TOUCH_ID_ENABLED_KEY, () => {
    const touchId = stored.get(TOUCH_ID_ENABLED_KEY);
    ApplicationModel.touchIdEnabled =
      touchId === 'true' ? true : touchId === 'false' ? false : null;
  });
}

function applyLater(stored: Map<string, string | null>): void {
  apply(LAST_LOGIN_KEY, () => {
    const when = stored.get(LAST_LOGIN_KEY);
    if (when && /^\d+$/.test(when)) UserModel.lastLoginWhen = new Date(Number(when));
  });
  apply(PLUGINS_KEY, () => {
    const plugins = parseJson(stored.get(PLUGINS_KEY) ?? '');
    if (isRecord(plugins)) ApplicationModel.plugins = plugins as typeof ApplicationModel.plugins;
  });
  apply(PRICE_DISPLAY_KEY, () => {
    const leading = /^\s*[-+]?\d+/.exec(stored.get(PRICE_DISPLAY_KEY) ?? '');
    ApplicationModel.priceInfoDisplaySetting = leading ? Number.parseInt(leading[0], 10) : 0;
  });
}

function openInstrument(ticker: string): void {
  Instrument.getBySymbols(ticker)
    .then((found) => {
      const instrument = found[0];
      if (!instrument) {
        Alert.throw(
          fillPlaceholders(ApplicationModel.strings.App.common.instrumentNotFound, {
            symbol: ticker,
          }),
          'Okay',
        );
        return;
      }
      ApplicationModel.setSelectedInstrument(instrument, {
        name: ticker,
        cursor: 0,
        model: [instrument],
      });
    })
    .catch((error: unknown) => Alert.throw(failureText(error), 'Okay'));
}

function firstRouteFor(sessionKey: string | null | undefined): ViewId {
  return sessionKey ? Router.VIEWS.LOGIN : Router.VIEWS.SIGNUP;
}

/** What the root runs beyond drawing: the restore at start, the re-lock and incoming links. */
class StartupSequenceImpl {
  private previousAppState: AppState | null = null;

  /**
   * Restores what the device kept, then opens the first screen: `drawRoot` draws the root with
   * that screen in its first draw, and resolves once the root has mounted.
   */
  async run(drawRoot: () => Promise<void>): Promise<void> {
    IncomingLinks.getInitialURL()
      .then((link) => {
        if (link) this._handleOpenURL(link);
      })
      .catch((error: unknown) => console.error('[StartupSequence] No opening link: ', error));
    await this._loadInitialState();
    await ApplicationModel.textsLoaded;
    // The application controller (with its polls, services and dates) is not needed to draw
    // LOGIN or SIGNUP: it is fetched once the first screen has been painted, as the sign-in that
    // uses it can only follow.
    await Router.start(firstRouteFor(UserModel.sessionKey), drawRoot);
    afterNextPaint(() => void import('../core/controllers/ApplicationController'));
  }

  async _loadInitialState(): Promise<void> {
    startSupportChecks();
    const session = readSecure(SESSION_KEY);
    // The stored session alone decides the first screen, so its module is fetched while the other
    // values are read. A failed fetch is tried again, and reported, by the transition that opens it.
    void session.then((key) => WorkspaceRegistry.load(firstRouteFor(key)).catch(() => undefined));
    const [sessionKey, preferences, userDetails] = await Promise.all([
      session,
      readPreferences(),
      readSecure(USER_DETAILS_KEY),
    ]);
    apply(SESSION_KEY, () => {
      UserModel.sessionKey = sessionKey ?? undefined;
    });
    applyPreferences(preferences);
    apply(USER_DETAILS_KEY, () => applyUserDetails(userDetails));
    EventBus.trigger(AppEvents.ACCOUNT_DATA_SET);
    applyLater(preferences);
  }

  readonly handleAppStateChange = (state: AppState): void => {
    const ignore = ApplicationModel.shouldIgnoreAppSwitching;
    console.log(`APP STATE CHANGED: ${state}; ignore?: ${String(ignore)}`);
    if (ignore) return;
    if (state === 'background') {
      const now = new Date();
      UserModel.lastLoginWhen = now;
      KeyValueStore.setItem(LAST_LOGIN_KEY, String(now.getTime())).catch((error: unknown) =>
        console.log(`ERROR: ${String(error)}`),
      );
    }
    if (state === 'active' && this.previousAppState !== 'inactive') this.relock();
    this.previousAppState = state;
  };

  readonly _handleOpenURL = (link: IncomingLink): void => {
    const text = typeof link === 'string' ? link : link?.url;
    if (typeof text !== 'string') return;
    const at = text.indexOf(LINK_SCHEME);
    if (at < 0) return;
    const ticker = text.slice(at + LINK_SCHEME.length).toUpperCase();
    if (!TICKER.test(ticker)) {
      if (ticker) console.warn(`[StartupSequence] Ignored a link with no ticker: ${text}`);
      return;
    }
    ApplicationModel.pendingView = () => openInstrument(ticker);
  };

  private relock(): void {
    if (Router.isCurrent(Router.VIEWS.LOGIN) || Router.isCurrent(Router.VIEWS.SIGNUP)) return;
    void Router.go(UserModel.sessionKey ? Router.VIEWS.LOGIN : Router.VIEWS.SIGNUP);
  }
}

export const StartupSequence = new StartupSequenceImpl();
