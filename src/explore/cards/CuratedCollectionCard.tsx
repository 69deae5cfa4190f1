import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import type { BrandFeatures } from '../../core/BrandConfig';
import { HomeCard } from '../HomeCard';
import type { ExplorePageProps } from '../HomeTab';
import { CuratedCollectionCardRender } from './CuratedCollectionCardRender';

/** Where the Curated tab sits among the tabs shown: after Home, and Watching and News when shown. */
export function curatedPageIndex(features: BrandFeatures): number {
  return 1 + (features.hideWatchlist ? 0 : 1) + (features.hideNews ? 0 : 1);
}

/** An invitation to the curated investment ideas, which leads to the Curated tab. */
export class CuratedCollectionCard extends HomeCard<ExplorePageProps> {
  static displayName = 'CuratedCollectionCard';

  // Static content: only the base's forced redraw for a new inset or colours gets through.
  override shouldComponentUpdate(): boolean {
    return false;
  }

  readonly openCuratedTab = (): void => {
    this.props.goToExplorePage(curatedPageIndex(ApplicationModel.featuresOptions));
  };

  override render(): ReactNode {
    return CuratedCollectionCardRender(this);
  }
}
