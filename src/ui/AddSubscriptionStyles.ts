/*
 * Holds the looks of a scrolling page with a round price mark, rows of titles, details and badges,
 * and a card form laid over the page. Shared colours are named once at the top, so a new YELLOW
 * recolours the round mark, the checks and the link rows together.
 */
import { Palette } from '../core/Palette';
import { lazyStyleSheet } from './lazyStyleSheet';

const BACKGROUND = Palette.ink;
const LINE = Palette.coolGrey34;
const LIGHT_GREY = Palette.coolGreyD2;
const GREY = Palette.coolGrey9A;
const YELLOW = Palette.brandYellow;
/**
 * Pinning all four edges sizes an element by its parent, with no width or height of its own.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * `rate` is a circle because its radius of 50 is half its side of 100, so the three numbers must
 * change together. `rowText` takes the width left in a row, and `rowTitle` may shrink, so a long
 * title gives way instead of pushing past the line.
 */
export const AddSubscriptionStyles = lazyStyleSheet({
  content: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  description: { marginTop: 16, color: LIGHT_GREY, fontSize: 14, textAlign: 'center' },
  rate: {
    width: 100,
    height: 100,
    borderRadius: 50,
    marginTop: 10,
    marginBottom: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YELLOW,
  },
  rateCost: { color: Palette.white, fontSize: 35 },
  rateDesc: { color: Palette.white, fontSize: 13 },
  sectionTitle: { marginTop: 20, marginBottom: 4, color: GREY, fontSize: 13 },
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flexShrink: 1, color: Palette.white, fontSize: 16 },
  rowDetail: { marginTop: 4, color: LIGHT_GREY, fontSize: 14 },
  check: { color: YELLOW },
  badge: {
    marginRight: 8,
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 2,
    paddingBottom: 2,
    borderRadius: 4,
    backgroundColor: Palette.black,
  },
  badgeText: { color: Palette.white, fontSize: 12 },
  linkRow: { color: YELLOW, fontSize: 16 },
  disclosure: { marginTop: 20, color: GREY, fontSize: 12, lineHeight: 18 },
  link: { color: LIGHT_GREY, textDecorationLine: 'underline' },
  buttons: { paddingTop: 20, paddingBottom: 20 },
  cardForm: { ...FILL, backgroundColor: BACKGROUND },
  cardFormPage: { flex: 1, backgroundColor: Palette.white },
});
