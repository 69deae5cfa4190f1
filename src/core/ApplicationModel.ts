/*
 * Holds the state shared across the app in one instance, built when the module is first imported.
 * Plain fields change without notice, while several setters store the value and then trigger an
 * event that does not carry it, so listeners read it back from here. The constructor starts two
 * independent loads, the stored environment and the texts: the environment begins as PROD, and
 * reading `strings` throws until the texts are in. Brand settings, platform checks and curated
 * lists are passed through from their own modules.
 */
import type { ServiceHost } from './AppConfig';
import { DeviceInfo } from '../platform/DeviceInfo';
import { KeyValueStore } from '../platform/KeyValueStore';
import { isAndroid, isIOS } from '../platform/Persona';
import type { CuratedListGroup } from '../texts/CuratedLists';
import { CuratedListsLoader } from '../texts/CuratedListsLoader';
import { LanguageMap } from '../texts/LanguageMap';
import type { LanguageKey } from '../texts/LanguageMap';
import { TextCatalog } from '../texts/TextCatalog';
import type { Strings } from '../texts/TextCatalog';
import { AppEvents } from './AppEvents';
import { BrandConfig } from './BrandConfig';
import type { BrandFeatures } from './BrandConfig';
import type { EarningsRow } from './EarningsRow';
import { EventBus } from './EventBus';
import type { Instrument } from './Instrument';
import type { NewsArticle } from './NewsArticle';
import type { FundingTransaction } from './FundingRecords';
import { SERVICE_HOST_KEY } from './StorageKeys';

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The list a selection was made from. A part that is left out clears the model's former value
 * instead of keeping it.
 */
export interface CarouselContext<T = unknown> {
  name?: string;
  cursor?: number;
  model?: T[];
}

export interface ViewportSize {
  width: number;
  height: number;
}

/** What to open after the next sign-in: a view id, or an action to run. */
export type PendingView = string | (() => void);

export type ServerLanguageId = 'en_US' | 'es_ES' | 'pt_BR' | 'zh_CN';

/**
 * Typed by `LanguageKey`, so a language added to the texts does not compile until it has an id
 * here. A bare "pt" is not among the keys, which matters for the two-letter fallback in
 * `getServerSafeLanguage`.
 */
const SERVER_SAFE_LANG_IDS: Record<LanguageKey, ServerLanguageId> = {
  en: 'en_US',
  es: 'es_ES',
  'pt-BR': 'pt_BR',
  pt_BR: 'pt_BR',
  'zh-Hans': 'zh_CN',
  'zh-Hans-CN': 'zh_CN',
  'zh-Hans-HK': 'zh_CN',
  'zh-Hans-MO': 'zh_CN',
  'zh-Hans-SG': 'zh_CN',
  zh_CN: 'zh_CN',
  zh_SG: 'zh_CN',
  zh_MO: 'zh_CN',
  zh_HK: 'zh_CN',
  zh: 'zh_CN',
};

/** The app-wide state every part reads without owning it. */
class ApplicationModelImpl {
  readonly APP_VERSION = '2.0.660';
  readonly APP_TYPE_ID = 2000;
  readonly serverSafeLangIds = SERVER_SAFE_LANG_IDS;

  selectedInstrument: Instrument | null = null;
  carouselName: string | undefined;
  cursor: number | undefined;
  carouselModel: unknown[] | undefined;
  selectedNewsFromListTitled: string | null = null;
  selectedBasket: unknown = null;
  selectedReport: unknown = null;
  reportType: { id: string | number; name: string } | null = null;
  reportTime: { start: unknown; end: unknown; name: string } | null = null;

  askedUserToCreatePin = false;
  touchIdSupported = false;
  /** null means the user has not decided yet. */
  touchIdEnabled: boolean | null = false;
  onepasswordSupported = false;
  tooltipsSeen: string | null = null;
  shouldIgnoreAppSwitching = false;

  lastUpdatedQuote: string | null = null;
  earnings: Record<string, EarningsRow> = {};
  fundingTransactions: FundingTransaction[] = [];
  priceInfoDisplaySetting = 0;
  pendingView: PendingView | null = null;
  plugins: Record<string, { enabled: boolean }> = {};
  interestedTourCompanies: Record<string, unknown> | null = null;

  private selectedNewsArticleValue: NewsArticle | null = null;
  private pinEnabledValue = false;
  private productTourEnabledValue = true;
  private marketStateValue = 2;
  private portfolioPositionStatsTypeValue = 0;
  /**
   * Measured once, when the model is built; after that the `viewportSize` setter is what changes
   * it.
   */
  private viewportSizeValue: ViewportSize = DeviceInfo.windowSize();
  private isAnimatingValue = false;
  /**
   * Actions handed over during an animation, in the order they came; the `isAnimating` setter
   * empties it.
   */
  private readonly afterAnimations: (() => void)[] = [];
  private readonly tooltipAnchors = new Map<string, AnchorRect>();
  private serviceHostValue: ServiceHost = 'PROD';
  /**
   * Raised by the `serviceHost` setter and never lowered. It tells a choice made in this run from
   * the PROD default, which the value alone could not.
   */
  private serviceHostChosen = false;

  private stringsValue: Strings | null = null;

  /** Resolves once the stored environment has been read. */
  readonly ready: Promise<void>;
  /** Resolves once the texts are in; start-up waits for it before it opens the first screen. */
  readonly textsLoaded: Promise<void>;

  constructor() {
    this.ready = this.restoreServiceHost();
    // Only the device's language is fetched: the language holds for the run.
    this.textsLoaded = TextCatalog.load(LanguageMap, DeviceInfo.language()).then((strings) => {
      // Set inside the chain, so whoever awaits `textsLoaded` finds `strings` readable.
      this.stringsValue = strings;
    });
    // Start-up reports a failure where it waits; a test that never waits must not see one here.
    this.textsLoaded.catch(() => undefined);
  }

  /** Adds the curated list and cart texts, which nothing drawn at start reads. */
  loadCuratedTexts(): Promise<void> {
    // `strings` is read only after the wait, so the getter does not throw here; if the texts
    // failed to load, the caller gets that rejection.
    return this.textsLoaded.then(() => TextCatalog.loadCurated(LanguageMap, this.strings));
  }

  /** The device language's texts, there once `textsLoaded` has resolved. */
  get strings(): Strings {
    if (!this.stringsValue)
      throw new Error('[ApplicationModel] A text was read before the texts were loaded.');
    return this.stringsValue;
  }

  get selectedNewsArticle(): NewsArticle | null {
    return this.selectedNewsArticleValue;
  }

  set selectedNewsArticle(article: NewsArticle | null) {
    // Stored before the event, so a listener that reads the property finds the new article.
    // Setting null, or the same article again, is announced too.
    this.selectedNewsArticleValue = article;
    EventBus.trigger(AppEvents.NEWS_ARTICLE_CHANGED);
  }

  get pinEnabled(): boolean {
    return this.pinEnabledValue;
  }

  set pinEnabled(enabled: boolean) {
    // A null or undefined that gets past the types is held as false.
    this.pinEnabledValue = Boolean(enabled);
  }

  get productTourEnabled(): boolean {
    return this.productTourEnabledValue;
  }

  set productTourEnabled(enabled: boolean) {
    this.productTourEnabledValue = Boolean(enabled);
  }

  get marketState(): number {
    return this.marketStateValue;
  }

  /** The quote text delivers the state as a text; it is held as a number. */
  set marketState(state: number | string) {
    // The text "1" becomes 1, so comparisons with numbers hold. An unchanged state is announced
    // again.
    this.marketStateValue = Number(state);
    EventBus.trigger(AppEvents.MARKET_STATE_CHANGED, {});
  }

  get portfolioPositionStatsType(): number {
    return this.portfolioPositionStatsTypeValue;
  }

  set portfolioPositionStatsType(type: number) {
    this.portfolioPositionStatsTypeValue = type;
    EventBus.trigger(AppEvents.PORTFOLIO_DATA_TOGGLED);
  }

  get viewportSize(): ViewportSize {
    return this.viewportSizeValue;
  }

  set viewportSize(size: ViewportSize) {
    // Compared before the field is overwritten; afterwards the new size would be compared with
    // itself and no change would be seen.
    const changed =
      size.width !== this.viewportSizeValue.width || size.height !== this.viewportSizeValue.height;
    this.viewportSizeValue = size;
    if (changed) EventBus.trigger(AppEvents.VIEWPORT_CHANGED);
  }

  get gutterSize(): number {
    return 0.05 * this.viewportSizeValue.width;
  }

  get isAnimating(): boolean {
    return this.isAnimatingValue;
  }

  set isAnimating(animating: boolean) {
    this.isAnimatingValue = animating;
    if (animating) return;
    // Emptied before the first action runs, so an action that starts another animation and queues
    // more work fills a fresh queue, and nothing runs twice. The flag is already down, so an
    // action handed over by one of these runs at once unless a new animation has begun.
    const queued = this.afterAnimations.splice(0);
    for (const action of queued) action();
  }

  get presentationModeEnabled(): boolean {
    return Boolean(BrandConfig.presentationMode);
  }

  get featuresOptions(): BrandFeatures {
    return BrandConfig.features ?? {};
  }

  get serviceHost(): ServiceHost {
    return this.serviceHostValue;
  }

  set serviceHost(host: ServiceHost) {
    // Takes effect in memory at once; the write to the store goes on after the setter has
    // returned.
    this.serviceHostValue = host;
    this.serviceHostChosen = true;
    void KeyValueStore.setItem(SERVICE_HOST_KEY, host);
  }

  get isIOS(): boolean {
    return isIOS();
  }

  get isAndroid(): boolean {
    return isAndroid();
  }

  get stripeID(): string | undefined {
    // Looked up on each read, so the key follows `serviceHost` when that changes. It is undefined
    // for a brand without subscription settings.
    return BrandConfig.subscription?.stripePublishable[this.serviceHostValue];
  }

  get merchantID(): string | undefined {
    return BrandConfig.subscription?.merchantID;
  }

  /** Fetched with the explore screen, which alone shows them; nothing before. */
  get baskets(): CuratedListGroup[] | undefined {
    return CuratedListsLoader.list;
  }

  setSelectedInstrument(
    instrument: Instrument,
    context: CarouselContext<Instrument>,
    notify = true,
  ): void {
    // All four fields are set before either event, so listeners find an instrument and a list that
    // belong together. Those told of the change are triggered before those asked to show it.
    this.selectedInstrument = instrument;
    this.carouselName = context.name;
    this.carouselModel = context.model;
    this.cursor = context.cursor;
    if (!notify) return;
    EventBus.trigger(AppEvents.INSTRUMENT_CHANGED);
    EventBus.trigger(AppEvents.SHOW_INSTRUMENT);
  }

  /**
   * When nothing is animating the action has run by the time this returns, so a caller cannot
   * count on it being deferred.
   */
  runAfterAnimations(action: () => void): void {
    if (this.isAnimatingValue) this.afterAnimations.push(action);
    else action();
  }

  getTooltipAnchor(name: string): AnchorRect | undefined {
    return this.tooltipAnchors.get(name);
  }

  setTooltipAnchor(name: string, rect: AnchorRect): void {
    this.tooltipAnchors.set(name, rect);
  }

  /**
   * Gives undefined for a plugin that is not listed and false for one that is switched off.
   */
  pluginIsEnabled(name: string): boolean | undefined {
    return this.plugins[name]?.enabled;
  }

  getServerSafeLanguage(key: string): ServerLanguageId | undefined {
    // Widened to plain string keys so that any device language can be looked up. "es-MX" has no
    // entry of its own, is cut to "es" and gives "es_ES".
    const ids: Record<string, ServerLanguageId> = this.serverSafeLangIds;
    return ids[key] ?? ids[key.slice(0, 2)];
  }

  uiState<T extends object>(state: T = {} as T, _component?: unknown): T & { gutterSize: number } {
    // Writes into the object passed in and returns that same object, replacing a `gutterSize` it
    // already had. The number is a snapshot and does not follow a later change of viewport.
    return Object.assign(state, { gutterSize: this.gutterSize });
  }

  /**
   * Never rejects, because a failed read is caught, so `ready` resolves either way.
   */
  private async restoreServiceHost(): Promise<void> {
    try {
      const stored = await KeyValueStore.getItem(SERVICE_HOST_KEY);
      // A choice made while the read was under way is newer than what was stored.
      if (this.serviceHostChosen) return;
      // Sets the field, not the property: the setter would mark the host as chosen and write back
      // the value just read. An empty store or an unknown name leaves PROD in place.
      if (stored === 'UAT' || stored === 'PROD') this.serviceHostValue = stored;
    } catch {
      // An unreadable store leaves the production environment in place.
    }
  }
}

export type { ApplicationModelImpl };
export const ApplicationModel = new ApplicationModelImpl();
