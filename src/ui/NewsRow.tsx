import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import type { NewsImage } from '../core/NewsArticle';
import { NewsRowRender } from './NewsRowRender';

export interface NewsRowProps {
  headline?: string;
  /** The length of the article's body; 0 marks one with nothing to open, drawn as a quotation. */
  bodyLength?: number;
  teaser?: string | null;
  /** "ddd, DD MMM YYYY HH:mm:ss ZZ" */
  created?: string;
  /** The row shows the first picture; an empty list counts as none. */
  image?: NewsImage[] | null;
  onPress?: () => void;
}

export interface NewsRowState {
  /** A finger is down on the row. */
  active: boolean;
  gutterSize: number;
}

/** One headline of a news list: the picture, the cleaned headline and teaser, and the date. */
export class NewsRow extends Component<NewsRowProps, NewsRowState> {
  override state: NewsRowState = { active: false, gutterSize: ApplicationModel.gutterSize };

  get opensArticle(): boolean {
    return (this.props.bodyLength ?? 0) !== 0 && this.props.onPress !== undefined;
  }

  readonly pressRow = (): void => {
    if ((this.props.bodyLength ?? 0) === 0) return;
    this.props.onPress?.();
  };

  readonly applyActiveState = (): void => {
    this.setState({ active: true });
  };

  readonly removeActiveState = (): void => {
    this.setState({ active: false });
  };

  override render(): ReactNode {
    return NewsRowRender(this);
  }
}
