import { Component } from 'react';
import type { ReactNode } from 'react';

/*
 * Where the web build shows the processor's card form page (CardFormHost.web.tsx). A phone's SDK
 * shows its own form, so nothing is drawn here.
 */

export interface CardFormHostProps {
  /** The page's accessible name. */
  title: string;
  /** Draws the screen's frame around the page; `cancel` closes the form without a card. */
  children: (page: ReactNode, cancel: () => void) => ReactNode;
}

export class CardFormHost extends Component<CardFormHostProps> {
  override render(): ReactNode {
    return null;
  }
}
