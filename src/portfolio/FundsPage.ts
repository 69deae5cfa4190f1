import type { ComponentType, Ref } from 'react';
import type { Animated } from 'react-native';
import type { TabPage } from './PortfolioView';

/** What the sheet hands its Funds page: the scroll position every page of the sheet shares. */
export interface FundsPageProps {
  ref?: Ref<TabPage>;
  scrollPosition?: Animated.Value;
}

let page: ComponentType<FundsPageProps> | null = null;

/**
 * The sheet's Funds page, drawn by the funding feature, which the portfolio does not import: the
 * app sets it when it loads the sheet, so the page's code arrives with the sheet and not before.
 */
export const FundsPage = {
  set(component: ComponentType<FundsPageProps>): void {
    page = component;
  },

  get component(): ComponentType<FundsPageProps> {
    if (!page) throw new Error('The Funds page is drawn before the app has set it.');
    return page;
  },
};
