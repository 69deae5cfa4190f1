/*
 * Gives the settings screens one common sheet of colours, text sizes and spacing, so a change here
 * shows on each screen that draws from it. A key with a space, such as 'row Text', is one plain
 * string and has to be read with brackets.
 */
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { Palette } from '../../core/Palette';

/**
 * Applied as a minimum rather than a fixed height, so a row with a wrapped label or a SubText line
 * grows past 50 instead of squeezing it.
 */
const ROW_HEIGHT = 50;

/** The dark look shared by every screen of the Settings tab. */
export const SettingsStyles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: Palette.ink },
  list: { flex: 1 },
  groupTitle: { paddingTop: 23.33333, paddingBottom: 7, backgroundColor: Palette.inkDeep },
  'groupTitle Text': { color: Palette.coolGrey8D, fontSize: 12.83333, letterSpacing: 0.5 },
  groupGap: { height: 23.33333, backgroundColor: Palette.inkDeep },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.coolGrey34,
  },
  'row Label': { flex: 1 },
  'row Text': { color: Palette.white, fontSize: 15.16667 },
  'row SubText': { color: Palette.coolGrey8D, fontSize: 12.83333, marginTop: 2 },
  'row Detail': { color: Palette.coolGrey8D, fontSize: 15.16667, maxWidth: '55%', marginRight: 5 },
  'row Icon': { color: Palette.coolGrey8D },
  'row Check': { color: Palette.brandYellow },
  'row Check hidden': { opacity: 0 },
  version: { paddingVertical: 23.33333, alignItems: 'center' },
  'version Text': { color: Palette.coolGrey8D, fontSize: 12.83333 },
  paragraph: { color: Palette.white, fontSize: 15.16667, lineHeight: 22, marginVertical: 23.33333 },
  note: { color: Palette.coolGrey8D, fontSize: 12.83333, marginTop: 11.66667, textAlign: 'center' },
});
