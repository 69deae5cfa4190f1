/*
 * Lays out the invitation to fund from the current strings; the button calls the card's
 * openFunding, which picks the route at the moment of the press.
 */
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { ButtonBar } from '../../ui/ButtonBar';
import type { NoFundsCard } from './NoFundsCard';

export function NoFundsCardRender(card: NoFundsCard): ReactNode {
  const texts = ApplicationModel.strings.Home.noFunds;
  return card._renderDefaultStyle(
    texts.header.toUpperCase(),
    texts.subHeader,
    <ButtonBar buttons={[{ label: texts.action, onPress: card.openFunding, primary: true }]} />,
    'temporary',
  );
}
