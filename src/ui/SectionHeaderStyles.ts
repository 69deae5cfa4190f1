/*
 * Holds the header row's styles, which the renderer looks up by name and layers from general to
 * specific. Link text starts out transparent, and the `realBtn linkText` entry colours the visible
 * copy.
 */
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Shared by the transparent and the coloured link text: different sizes would give the two copies
 * different widths and shift a centred title.
 */
const LINK_FONT = 16.33333;
/**
 * One colour for the chevron and the visible link, so the two match.
 */
const YELLOW = Palette.brandYellow;

/** Entry names are composed by `SectionHeaderRender`: "container-" + style, "headerText-" + style. */
export const SectionHeaderStyles = lazyStyleSheet({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 5.83333,
    marginTop: 23.33333,
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyE6,
  },
  viewHeader: { marginBottom: 0, height: 50, borderBottomWidth: 0 },
  hasLink: { paddingLeft: 0, paddingRight: 0 },
  'container-inverted': { backgroundColor: Palette.ink, borderBottomColor: Palette.coolGrey34 },
  textContainer: { flex: 1, paddingVertical: 9.33333 },
  helpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 17.5, color: Palette.grey33 },
  'headerText centered': { textAlign: 'center' },
  'headerText-inverted': { color: Palette.white },
  leftBtnContainer: {
    paddingTop: 9.33333,
    paddingRight: 4.66667,
    paddingBottom: 9.33333,
    paddingLeft: 23.33333,
  },
  leftBtn: { flexDirection: 'row', alignItems: 'center' },
  rightBtn: { flexDirection: 'row', alignItems: 'center' },
  'btn Icon': { color: YELLOW, fontSize: 17.5, top: 1.16667 },
  'realBtn linkText': { color: YELLOW, fontSize: LINK_FONT },
  linkText: { color: Palette.transparent, fontSize: LINK_FONT },
  invisible: { opacity: 0 },
});
