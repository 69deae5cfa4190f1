/*
 * Lays out the micro-deposit prompt from the current strings and passes the card's
 * openLinkedAccounts straight to the button, which works unbound because it is an arrow field.
 */
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { ButtonBar } from '../../ui/ButtonBar';
import type { MicrosCard } from './MicrosCard';

export function MicrosCardRender(card: MicrosCard): ReactNode {
  const texts = ApplicationModel.strings.Home.micros;
  return card._renderDefaultStyle(
    texts.header.toUpperCase(),
    texts.subHeader,
    <ButtonBar
      buttons={[{ label: texts.action, onPress: card.openLinkedAccounts, primary: true }]}
    />,
    'temporary',
  );
}
