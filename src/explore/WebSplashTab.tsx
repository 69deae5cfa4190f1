import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import type { TabPageProps } from '../ui/ScrollableTabView';
import { WebSplashTabRender } from './WebSplashTabRender';

export interface WebSplashTabState {
  /** The partner's page; none leaves the tab blank. */
  url: string | null;
}

/**
 * The partner's web page, loaded once when EXPLORE mounts its tabs and kept for as long as it
 * stays mounted, so the user finds the page where they left it.
 */
export class WebSplashTab extends Component<TabPageProps, WebSplashTabState> {
  constructor(props: TabPageProps) {
    super(props);
    this.state = { url: ApplicationModel.featuresOptions.splashPageURL || null };
  }

  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render(): ReactNode {
    return WebSplashTabRender(this);
  }
}
