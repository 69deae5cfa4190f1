/*
 * Loads the news for the instrument in the props and moves between LOADING, COMPLETE and ERROR,
 * which InstrumentNewsSectionRender draws. Mounting, a change of instrument and a retry all go
 * through getInstrumentNews, which returns to LOADING first and takes in a reply only while its
 * symbol is still the current one.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { Instrument } from '../core/Instrument';
import type { NewsArticle } from '../core/NewsArticle';
import { pressNewsRow } from '../ui/pressNewsRow';
import { NewsService } from '../services/NewsService';
import { composeBehaviours } from './ComponentBehaviour';
import type { ComponentClass } from './ComponentBehaviour';
import { InstrumentNewsSectionRender } from './InstrumentNewsSectionRender';
import { ViewportRefreshMixin } from './ViewportRefreshMixin';

export interface InstrumentNewsSectionProps {
  instrument: Instrument;
}

export type NewsState = 'LOADING' | 'COMPLETE' | 'ERROR';

export interface InstrumentNewsSectionState {
  newsState: NewsState;
  /**
   * Replaced only on COMPLETE. During a later LOADING or ERROR it still holds the earlier list, so
   * newsState must be consulted before it is shown.
   */
  newsDataSource: NewsArticle[];
}

const NewsBase = composeBehaviours(
  Component as ComponentClass<InstrumentNewsSectionProps, InstrumentNewsSectionState>,
  [ViewportRefreshMixin],
);

function articlesOf(bodyText: string): NewsArticle[] {
  const parsed: unknown = JSON.parse(bodyText);
  // Valid JSON that is not an array, such as {"items":[]}, goes to ERROR through this throw; an
  // empty array passes and ends in COMPLETE with no stories.
  if (!Array.isArray(parsed)) throw new Error('[InstrumentNewsSection] The news reply is no list.');
  return parsed as NewsArticle[];
}

/** The latest stories of the news service about the instrument; a tap opens one on NEWS. */
export class InstrumentNewsSection extends NewsBase {
  private mounted = false;

  constructor(props: InstrumentNewsSectionProps) {
    super(props);
    this.state = { newsState: 'LOADING', newsDataSource: [] };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.getInstrumentNews();
  }

  override shouldComponentUpdate(
    next: Readonly<InstrumentNewsSectionProps>,
    nextState: Readonly<InstrumentNewsSectionState>,
  ): boolean {
    // The list itself is not compared. A new one is drawn because it arrives together with the
    // step from LOADING to COMPLETE.
    return (
      !next.instrument.isSameAs(this.props.instrument) ||
      nextState.newsState !== this.state.newsState
    );
  }

  override componentDidUpdate(previous: Readonly<InstrumentNewsSectionProps>): void {
    if (!this.props.instrument.isSameAs(previous.instrument)) this.getInstrumentNews();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount?.();
  }

  /**
   * A reply that comes after the user has moved to another instrument is dropped: only the news
   * of the symbol on screen is shown.
   */
  getInstrumentNews(): void {
    if (this.state.newsState !== 'LOADING') this.setState({ newsState: 'LOADING' });
    const { symbol } = this.props.instrument;
    // Evaluated when the reply arrives, against the symbol captured at the request; it is also
    // false once the section has unmounted.
    const current = (): boolean => this.mounted && this.props.instrument.symbol === symbol;
    // Reversing in place is harmless, as the array was just parsed and has no other holder. The
    // failure handler is the second argument of the last then, so it catches a failed request, bad
    // JSON and a reply that is no list, but not an error thrown while the articles are being set.
    new NewsService()
      .getInstrumentNews(symbol)
      .then((response) => articlesOf(response.bodyText).reverse())
      .then(
        (articles) => {
          if (current()) this.setState({ newsState: 'COMPLETE', newsDataSource: articles });
        },
        (failure: unknown) => {
          console.warn(`[InstrumentNewsSection] No news for ${symbol}: ${String(failure)}`);
          if (current()) this.setState({ newsState: 'ERROR' });
        },
      );
  }

  readonly retryNews = (): void => {
    this.getInstrumentNews();
  };

  /** The item is prepared once, in place; NEWS opens on the selection it makes. */
  readonly pressNewsRow = (item: NewsArticle): void => {
    // Calls the imported function, not this field of the same name, so it does not recurse.
    pressNewsRow(item);
  };

  override render(): ReactNode {
    return InstrumentNewsSectionRender(this);
  }
}
