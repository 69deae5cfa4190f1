import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import type { NewsArticle } from '../core/NewsArticle';
import { Alert } from '../framework/Alert';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import { failureText } from '../ui/failureText';
import type { WebViewHandle } from '../platform/WebView';
import { QuotesService } from '../services/QuotesService';
import { NewsViewRender } from './NewsViewRender';
import { NewsViewStyles } from './NewsViewStyles';

export interface NewsViewState {
  /** The screen takes touches; while false every touch passes through. */
  newsViewVisible: boolean;
  /** The card's offset down from its shown place; the viewport's height puts it below the screen. */
  positionY: Animated.Value;
  backdropOpacity: Animated.Value;
  /** The article's page. */
  body: string;
}

const FADE_MS = 300;
const STAGGER_MS = 300;
const HIDE_STEP_MS = 300;
const SETTLE_MS = 50;
const FRICTION = 8;
/** What the page links: letters and dots. Any other message is not a ticker. */
const TICKER = /^[A-Za-z.]+$/;

/**
 * The NEWS route: one article in a card that springs up over a darkened backdrop. It is
 * unmounted whenever it closes, so each article opens in a fresh view.
 *
 * The page links its tickers only after a message from the app. The card sends one once it
 * has come to rest and at least one of the article's tickers has a quote, so that a ticker is
 * offered only when the instrument can be shown.
 */
export class NewsView extends BaseView<object, NewsViewState> {
  static displayName = 'NewsView';

  override state: NewsViewState = {
    newsViewVisible: false,
    positionY: new Animated.Value(ApplicationModel.viewportSize.height),
    backdropOpacity: new Animated.Value(0),
    body: '',
  };

  webView: WebViewHandle | null = null;
  /** Ends a running `hide`. */
  _postHide: (() => void) | null = null;
  private failHide: ((reason: Error) => void) | null = null;
  private viewportSubscription: EventHandle | null = null;
  private cardOffset = ApplicationModel.viewportSize.height;
  private quotedSymbols: string[] = [];
  private settled = false;
  private tickersSent = false;

  constructor(props: object) {
    super(props);
    this.requiresGutterSize();
    this.state.positionY.addListener(({ value }) => {
      this.cardOffset = value;
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.viewportSubscription = EventBus.on(AppEvents.VIEWPORT_CHANGED, this.onViewportChanged);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.viewportSubscription)
      EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportSubscription);
    this.viewportSubscription = null;
    this.state.positionY.removeAllListeners();
  }

  get article(): NewsArticle | null {
    return ApplicationModel.selectedNewsArticle;
  }

  override show(): Promise<void> {
    if (this._postHide) {
      // Opened again while closing: the close that was under way did not happen.
      const fail = this.failHide;
      this._postHide = () => fail?.(new Error('[NewsView] Opened again before it had closed.'));
    }
    const article = this.article;
    this.gatherQuotes(article);
    const body = typeof article?.body === 'string' ? article.body : '';
    return new Promise((resolve) => {
      this.setState({ newsViewVisible: true, body }, () => {
        const { backdropOpacity, positionY } = this.state;
        const entry = Animated.stagger(STAGGER_MS, [
          Animated.timing(backdropOpacity, {
            toValue: 1,
            duration: FADE_MS,
            delay: 1,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
          Animated.spring(positionY, {
            toValue: 0,
            friction: FRICTION,
            delay: STAGGER_MS,
            useNativeDriver: false,
          }),
        ]);
        new AnimationGroup(entry).start(() => {
          this.setTimeout(() => {
            this.settled = true;
            this.sendTickersWhenReady();
          }, SETTLE_MS);
          resolve();
        });
      });
    });
  }

  override hide(): Promise<void> {
    return new Promise((resolve, reject) => {
      this._postHide = resolve;
      this.failHide = reject;
      this.setTimeout(() => {
        if (ApplicationModel.isAndroid) this.setState({ newsViewVisible: false, body: '' });
        else this.setState({ newsViewVisible: false });
      }, HIDE_STEP_MS);
      const { backdropOpacity, positionY } = this.state;
      new AnimationGroup(
        Animated.timing(backdropOpacity, {
          toValue: 0,
          duration: FADE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.spring(positionY, {
          toValue: ApplicationModel.viewportSize.height,
          friction: FRICTION,
          useNativeDriver: false,
        }),
      ).start(() => {
        const done = this._postHide;
        this._postHide = null;
        this.failHide = null;
        this.quotedSymbols = [];
        this.settled = false;
        this.tickersSent = false;
        done?.();
      });
    });
  }

  /** A ticker the page sent: its instrument opens, which closes the card. */
  readonly onBridgeMessage = (text: string): void => {
    if (!TICKER.test(text)) return;
    Instrument.getBySymbols([text]).then(
      ([instrument]) => {
        if (!instrument) return;
        ApplicationModel.setSelectedInstrument(instrument, {
          name: text,
          cursor: 0,
          model: [instrument],
        });
      },
      (error: unknown) => {
        console.error('[NewsView] Could not look up the ticker: ', error);
        Alert.throw(failureText(error), 'Okay');
      },
    );
  };

  readonly close = (): void => {
    void Router.closeCurrent();
  };

  readonly setWebView = (webView: WebViewHandle | null): void => {
    this.webView = webView;
  };

  get styles(): typeof NewsViewStyles {
    return NewsViewStyles;
  }

  override render(): ReactNode {
    return NewsViewRender(this);
  }

  private readonly onViewportChanged = (): void => {
    if (this.cardOffset !== 0) this.state.positionY.setValue(ApplicationModel.viewportSize.height);
  };

  private gatherQuotes(article: NewsArticle | null): void {
    const symbols = article?.symbols;
    if (!symbols || symbols.length === 0) return;
    new QuotesService().getQuotes(symbols, true).then(
      (quotes) => {
        if (quotes.length === 0) return;
        this.quotedSymbols = quotes.map((quote) => quote.symbol);
        this.sendTickersWhenReady();
      },
      (error: unknown) => {
        console.warn('[NewsView] No quotes for the tickers of the article: ', error);
      },
    );
  }

  private sendTickersWhenReady(): void {
    if (!this.settled || this.quotedSymbols.length === 0 || this.tickersSent) return;
    this.tickersSent = true;
    this.webView?.postMessage(this.quotedSymbols.join(','));
  }
}
