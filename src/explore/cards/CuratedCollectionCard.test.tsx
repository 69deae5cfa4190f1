/*
 * Clicks the curated card's button and then its header, and checks that both hand goToExplorePage
 * the same tab index, which drops by one for each optional tab that is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BrandConfig } from '../../core/BrandConfig';
import type { BrandFeatures } from '../../core/BrandConfig';
import { CuratedCollectionCard } from './CuratedCollectionCard';

afterEach(() => {
  delete BrandConfig.features;
});

describe('CuratedCollectionCard', () => {
  test.each<[string, BrandFeatures | undefined, number]>([
    ['every tab', undefined, 3],
    ['without the news', { hideNews: true }, 2],
    ['without the watchlist', { hideWatchlist: true }, 2],
    ['without both', { hideWatchlist: true, hideNews: true }, 1],
    ['with the partner page after it', { showWebSplashPage: true }, 3],
  ])('%s: "View All" and the header open page %i', (_, features, page) => {
    BrandConfig.features = features;
    const goToExplorePage = vi.fn();
    render(<CuratedCollectionCard goToExplorePage={goToExplorePage} />);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    fireEvent.click(screen.getByRole('button', { name: /^CURATED INVESTMENT IDEAS/ }));
    // Comparing the whole call list also proves one call per click. With only the news hidden, the
    // index is 1 + 1 + 0 = 2.
    expect(goToExplorePage.mock.calls).toEqual([[page], [page]]);
  });
});
