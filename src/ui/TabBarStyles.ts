/*
 * Gives a tab bar its look through named entries, each created when first read. The active entries
 * hold only a color, so they are meant to be layered over their resting entry, which brings the
 * font size and offset.
 */
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Shared by the active icon, the active text and the underline, so the marks of the selected tab
 * match.
 */
const YELLOW = Palette.brandYellow;

/** Entry names are composed by `DefaultTabBarRender`: "tab Icon active", "tab Text active". */
export const TabBarStyles = lazyStyleSheet({
  tabs: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyE6,
    backgroundColor: Palette.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'tab inner': { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  'tab iconContainer': { height: 25, alignItems: 'center', justifyContent: 'center' },
  'tab Icon': { color: Palette.grey80 },
  'tab Icon active': { color: YELLOW },
  'tab Text': { color: Palette.grey80, fontSize: 11.66667, marginTop: -2.33333 },
  'tab Text active': { color: YELLOW },
  underline: { position: 'absolute', bottom: 0, height: 3.5, backgroundColor: YELLOW },
});
