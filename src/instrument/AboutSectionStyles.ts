import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** One point in the app's grid is 7/6 of a point. */
const UNIT = 7 / 6;

export const AboutSectionStyles = lazyStyleSheet({
  aboutContainer: { paddingBottom: 12 * UNIT },
  companyInfo: { fontSize: 12 * UNIT, lineHeight: 17 * UNIT, color: Palette.grey66 },
  investorRelationsLinkContainer: { paddingTop: 9 * UNIT, alignSelf: 'flex-start' },
  investorRelationsLink: { fontSize: 13 * UNIT, color: Palette.brandYellow },
});
