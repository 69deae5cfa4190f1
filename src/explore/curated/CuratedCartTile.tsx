import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import type { SceneNavigator } from '../../framework/SceneStack';
import type { CuratedCartSelection } from './CuratedCartSelection';
import { CuratedCartTileRender } from './CuratedCartTileRender';

export interface CuratedCartTileProps extends CuratedCartSelection {
  navigator?: SceneNavigator;
  /** Handed in by the tab; the tile's press goes through its own method of this name. */
  onSelectBasket?: (selection: CuratedCartSelection) => void;
}

/** The name of the curated cart detail scene on the EXPLORE stack. */
export const CURATED_DETAIL_SCENE = 'StockList';

/** One curated cart as a tinted picture tile with its title; a press opens its detail. */
export class CuratedCartTile extends Component<CuratedCartTileProps> {
  /** Stored before the scene is pushed, so the detail finds the cart it was opened for. */
  onSelectBasket(selection: CuratedCartSelection): void {
    ApplicationModel.selectedBasket = selection;
    this.props.navigator?.push({ id: CURATED_DETAIL_SCENE });
  }

  readonly press = (): void => {
    const { navigator: _navigator, onSelectBasket: _onSelect, ...selection } = this.props;
    this.onSelectBasket({ ...selection, instruments: [...selection.instruments] });
  };

  override render(): ReactNode {
    return CuratedCartTileRender(this);
  }
}
