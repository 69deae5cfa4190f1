/*
 * Holds the colours and layout of the Funds page, used by its render function. The colours are
 * named once at the top by their part on this page, and the sheet below refers to those names, so
 * a shade can be changed for the whole page in one place.
 */
import { Palette } from '../core/Palette';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';

/**
 * Also colours the icon and text on the yellow deposit button, so a new page background changes
 * those as well.
 */
const BACKGROUND = Palette.ink;
const LINE = Palette.coolGrey34;
const LIGHT_GREY = Palette.coolGreyD2;
const GREY = Palette.coolGrey9A;
const WHITE = Palette.white;
const GREEN = Palette.gain;
/**
 * Shared by the deposit button, the success note and the pending badge with its text.
 */
const YELLOW = Palette.brandYellow;
const RED = Palette.loss;
const PRESSED_ROW = Palette.inkDeep;

/**
 * The keys beginning with `status ` are built at draw time from a transfer's look: `failed`
 * becomes `status failed`. Renaming one means renaming the look too. `badge` outlines a pending
 * status, while `statusBox` only spaces the others.
 */
export const FundingHomeTabStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: BACKGROUND },
  closeIcon: { color: LIGHT_GREY },
  // The header's copy that keeps the title centred.
  hidden: { opacity: 0 },
  scroll: { flex: 1, paddingLeft: 15, paddingRight: 15 },
  sectionTitle: { color: GREY, fontSize: 13, marginTop: 24, marginBottom: 8 },
  spinner: { height: 60 },
  accountRow: { borderBottomWidth: 1, borderBottomColor: LINE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  rowPressed: { backgroundColor: PRESSED_ROW },
  rowIcon: { color: LIGHT_GREY, marginRight: 12 },
  rowText: { flex: 1, color: WHITE, fontSize: 16 },
  chevron: { color: GREY },
  deposit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    marginTop: 24,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: YELLOW,
  },
  depositIcon: { color: BACKGROUND, marginRight: 8 },
  depositText: { color: BACKGROUND, fontSize: 18 },
  note: { borderWidth: 1, borderColor: YELLOW, borderRadius: 4, padding: 12, marginBottom: 8 },
  noteText: { color: YELLOW, fontSize: 13 },
  transfer: {
    flexDirection: 'row',
    paddingTop: 14,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  transferLeft: { flex: 1 },
  transferRight: { alignItems: 'flex-end', marginLeft: 10 },
  transferTitle: { color: WHITE, fontSize: 14 },
  transferSource: { color: GREY, fontSize: 13, marginTop: 4 },
  transferAmount: { color: WHITE, fontSize: 18, fontWeight: '900' },
  statusBox: { flexDirection: 'row', marginTop: 6 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingLeft: 6,
    paddingRight: 6,
    borderWidth: 1,
    borderColor: YELLOW,
    borderRadius: 3,
  },
  'status pendingBadge': { color: YELLOW, fontSize: 13 },
  'status successful': { color: GREEN, fontSize: 13 },
  'status failed': { color: RED, fontSize: 13 },
  'status plain': { color: WHITE, fontSize: 13 },
});
