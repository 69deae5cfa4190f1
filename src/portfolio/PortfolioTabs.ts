/** The pages of the portfolio sheet, each by the value its tab is known by. */
export const VIEWS = {
  POSITIONS: 'positions',
  REPORTS: 'reports',
  SETTINGS: 'settings',
  FUND: 'fund',
} as const;

export type TabValue = (typeof VIEWS)[keyof typeof VIEWS];
export type TabViews = typeof VIEWS;
