import { Component } from 'react';
import type { ReactNode } from 'react';
import type { CartRecord } from '../../services/InstrumentsService';
import { InstrumentsService } from '../../services/InstrumentsService';
import type { ExploreSceneProps } from '../ExploreSceneProps';
import { CuratedCartsTabRender } from './CuratedCartsTabRender';

export interface CuratedCartsTabState {
  baskets: CartRecord[];
}

/** One client for every Curated tab. */
const instrumentsService = new InstrumentsService();

/**
 * The Curated tab of EXPLORE: the partner's curated carts as tiles, two to a row. The carts are
 * asked for once, when the tab mounts; a failure leaves the tab empty and silent.
 */
export class CuratedCartsTab extends Component<ExploreSceneProps, CuratedCartsTabState> {
  override state: CuratedCartsTabState = { baskets: [] };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    instrumentsService.getCarts().then(
      (baskets) => {
        if (this.mounted && Array.isArray(baskets)) this.setState({ baskets });
      },
      (error: unknown) => {
        console.warn('[CuratedCartsTab] Could not load the curated carts: ', error);
      },
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    return CuratedCartsTabRender(this);
  }
}
