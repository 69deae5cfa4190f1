import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { TextInput } from 'react-native';
import { Router } from '../../navigation/Router';
import type { StatusBarStyle } from '../../navigation/Router';
import { ApplicationModel } from '../../core/ApplicationModel';
import { Instrument } from '../../core/Instrument';
import { AnimationGroup } from '../../framework/AnimationGroup';
import { BaseView } from '../../framework/BaseView';
import type { TimerId } from '../../framework/BaseView';
import { getContrastingColor } from '../../ui/ColorUtils';
import { EmojiSymbols } from './EmojiSymbols';
import { SEARCH_BACKGROUND, SearchViewStyles } from './SearchViewStyles';
import { SearchViewRender } from './SearchViewRender';
import { Palette } from '../../core/Palette';

/** A typed text, or the tickers an emoji stands for. */
export type SearchTerm = string | readonly string[];

export interface SearchViewState {
  isSearching: boolean;
  searchResultsResponse: Instrument[];
  searchHeaderTranslation: Animated.Value;
  searchListOpacity: Animated.Value;
  /** While false every touch passes through to the screens beneath. */
  searchViewVisible: boolean;
  scrollEnabled: boolean;
  /** The last search failed; the results shown are those of an earlier one. */
  searchFailed: boolean;
}

const PAUSE_MS = 200;
const SLIDE_MS = 300;

function hiddenHeaderOffset(): number {
  return ApplicationModel.isIOS ? -64 : -44;
}

function termFor(text: string): SearchTerm {
  return Object.hasOwn(EmojiSymbols.emoji, text) ? (EmojiSymbols.emoji[text] ?? text) : text;
}

/** The SEARCH route: instruments by symbol, company name or emoji, opened on INSTRUMENT. */
export class SearchView extends BaseView<object, SearchViewState> {
  static displayName = 'SearchView';

  override state: SearchViewState = {
    isSearching: false,
    searchResultsResponse: [],
    searchHeaderTranslation: new Animated.Value(hiddenHeaderOffset()),
    searchListOpacity: new Animated.Value(0),
    searchViewVisible: false,
    scrollEnabled: true,
    searchFailed: false,
  };

  /** The last text typed, as typed; kept while the screen is closed. */
  latestText = '';
  searchInterval: TimerId | null = null;
  searchInput: TextInput | null = null;

  constructor(props: object) {
    super(props);
    this.requiresGutterSize();
  }

  /** Every change of the field: the busy indicator at once, one search per pause in typing. */
  readonly search = (text: string): void => {
    if (text === '') return;
    this.latestText = text;
    const term = termFor(text);
    this.setState({ isSearching: true, searchFailed: false });
    if (this.searchInterval !== null) this.clearTimeout(this.searchInterval);
    this.searchInterval = this.setTimeout(() => {
      this.searchInterval = null;
      this._search(term);
    }, PAUSE_MS);
  };

  /**
   * A reply to a text that is no longer the latest is not shown; the latest text is asked for at
   * once instead. The tickers of an emoji are shown whenever they come.
   */
  _search(term: SearchTerm): void {
    // The tickers of an emoji go as a list: the commas between them must stay separators.
    const asked = typeof term === 'string' ? term.toUpperCase() : term.map((s) => s.toUpperCase());
    const query = typeof asked === 'string' ? asked : asked.join(',');
    const isStale = (): boolean => typeof term === 'string' && term !== this.latestText;
    Instrument.search(asked).then(
      (instruments) => {
        if (isStale()) {
          this._search(termFor(this.latestText));
          return;
        }
        this.setState({ isSearching: false, searchResultsResponse: instruments });
      },
      (failure: unknown) => {
        console.warn(`[SearchView] Search for "${query}" failed: ${String(failure)}`);
        // The latest text has a search of its own on the way.
        if (isStale()) return;
        this.setState({ isSearching: false, searchFailed: true });
      },
    );
  }

  readonly selectSearchResult = (index: number, instrument: Instrument): void => {
    this.searchInput?.blur();
    ApplicationModel.setSelectedInstrument(instrument, {
      name: `Search (${this.latestText})`,
      cursor: index,
      model: this.state.searchResultsResponse,
    });
  };

  override show(): void {
    this.slide(0, 1, () => {
      this.setState({ searchViewVisible: true }, () => this.searchInput?.focus());
    });
  }

  /** A failure note belongs to the search it followed, not to the next opening. */
  override hide(): void {
    if (this.state.isSearching || this.state.searchFailed) {
      this.setState({ isSearching: false, searchFailed: false });
    }
    this.slide(hiddenHeaderOffset(), 0, () => {
      this.setState({ searchViewVisible: false }, () => this.searchInput?.blur());
    });
  }

  readonly cancel = (): void => {
    void Router.closeCurrent();
  };

  readonly lockScroll = (): void => {
    this.setState({ scrollEnabled: false });
  };

  readonly unlockScroll = (): void => {
    this.setState({ scrollEnabled: true });
  };

  readonly setSearchInput = (input: TextInput | null): void => {
    this.searchInput = input;
  };

  override get statusBarStyle(): StatusBarStyle {
    const { DEFAULT, LIGHT } = Router.STATUS_BAR_STYLES;
    return getContrastingColor(SEARCH_BACKGROUND) === Palette.white ? LIGHT : DEFAULT;
  }

  get styles(): typeof SearchViewStyles {
    return SearchViewStyles;
  }

  override render(): ReactNode {
    return SearchViewRender(this);
  }

  private slide(headerOffset: number, listOpacity: number, done: () => void): void {
    const timing = (value: Animated.Value, toValue: number): Animated.CompositeAnimation =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
    new AnimationGroup(
      timing(this.state.searchHeaderTranslation, headerOffset),
      timing(this.state.searchListOpacity, listOpacity),
    ).start(done);
  }
}
