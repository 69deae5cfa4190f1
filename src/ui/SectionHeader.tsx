import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { SectionHeaderRender } from './SectionHeaderRender';

/** Draws the screen's own link control; `hidden` is true for the invisible balancing copy. */
export type SectionHeaderLinkRenderer = (hidden: boolean) => ReactElement;

export interface SectionHeaderProps {
  text?: string;
  style?: 'inverted';
  /** The top bar of a pushed screen: title centred, link copies on both sides. */
  viewHeader?: boolean;
  noStatusBar?: boolean;
  linkText?: string | SectionHeaderLinkRenderer;
  linkOnPress?: () => void;
  linkOnLeft?: boolean;
  hasChevron?: boolean;
  /** A tap-callout name, or ready contents, for a help icon after the title. */
  helpLink?: string | ReactElement;
}

interface SectionHeaderState {
  gutterSize: number;
}

/**
 * A section's title row, or a screen's top bar. The link is drawn on both sides with one copy
 * invisible, so the title stays centred.
 */
export class SectionHeader extends Component<SectionHeaderProps, SectionHeaderState> {
  override state: SectionHeaderState = { gutterSize: ApplicationModel.gutterSize };

  override render(): ReactNode {
    return SectionHeaderRender(this);
  }
}
