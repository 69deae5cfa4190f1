/*
 * Draws the curated card through the base card's default layout, giving the "View All" button and
 * the layout's last argument the same handler.
 */
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { ButtonBar } from '../../ui/ButtonBar';
import type { CuratedCollectionCard } from './CuratedCollectionCard';

export function CuratedCollectionCardRender(card: CuratedCollectionCard): ReactNode {
  const { Home, CuratedMeta } = ApplicationModel.strings;
  // An arrow field keeps its card as `this`, so it still works detached.
  const { openCuratedTab } = card;
  return card._renderDefaultStyle(
    Home.curatedCollection.header.toUpperCase(),
    Home.curatedCollection.subHeader,
    <ButtonBar
      buttons={[{ label: CuratedMeta.actions.viewAll, onPress: openCuratedTab, primary: true }]}
    />,
    undefined,
    openCuratedTab,
  );
}
