import { Component } from 'react';
import type { ReactNode } from 'react';
import type { ExploreSceneProps } from './ExploreSceneProps';
import type { HomeCard } from './HomeCard';
import { HomeTabRender } from './HomeTabRender';

export interface HomeTabProps extends ExploreSceneProps {
  goToExplorePage: (page: number) => void;
}

/** What the tab hands the cards that lead to another tab of EXPLORE. */
export interface ExplorePageProps {
  goToExplorePage: (page: number) => void;
}

type CardRef = (card: HomeCard | null) => void;

/**
 * The first page of EXPLORE: a fixed column of cards, each fetching its own data and deciding
 * for itself whether it shows. The tab passes EXPLORE's focus on to every mounted card.
 */
export class HomeTab extends Component<HomeTabProps> {
  /** The mounted cards in the order they mounted, each once. */
  readonly components: HomeCard[] = [];
  /** One ref callback per card, made once, so that a redraw does not take every card out and in. */
  private readonly cardRefs = new Map<string, CardRef>();

  startPoll(): void {
    for (const card of [...this.components]) card.parentDidFocus();
  }

  killPoll(): void {
    for (const card of [...this.components]) card.parentWillBlur();
  }

  cardRef(name: string): CardRef {
    let ref = this.cardRefs.get(name);
    if (!ref) {
      let mounted: HomeCard | null = null;
      ref = (card) => {
        if (mounted) this.components.splice(this.components.indexOf(mounted), 1);
        mounted = card;
        if (card) this.components.push(card);
      };
      this.cardRefs.set(name, ref);
    }
    return ref;
  }

  override render(): ReactNode {
    return HomeTabRender(this);
  }
}
