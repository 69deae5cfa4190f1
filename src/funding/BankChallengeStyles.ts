/*
 * Collects the styles of the screens between picking a bank and managing the linked accounts.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Colours both the answer field and the line under each row, so a change here shows in both.
 */
const FIELD = Palette.coolGrey34;
/**
 * Pins a view to all four edges of its parent; `as const` keeps "absolute" a literal, as the style
 * types require.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The security questions, the bank's accounts to choose from and the linked account manager. */
export const BankChallengeStyles = lazyStyleSheet({
  screen: { flex: 1 },

  question: { paddingTop: 20 },
  'question Text': { color: Palette.white, fontSize: 16, marginBottom: 14 },
  'question answer': {
    height: 47,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: FIELD,
    color: Palette.white,
    fontSize: 16,
  },
  buttons: { paddingTop: 20, paddingBottom: 20 },

  row: { borderBottomWidth: 1, borderBottomColor: FIELD },
  'row pressed': { backgroundColor: Palette.inkDeep },
  'row chevron': { color: Palette.coolGrey9A, marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', height: 60 },
  'link Text': { flex: 1, color: Palette.white, fontSize: 16 },
  'link Icon': { color: Palette.coolGrey9A },

  loading: { ...FILL, backgroundColor: Palette.ink },
});

/**
 * Stands outside the sheet because a TextInput takes its placeholder colour as a property, not as
 * a style.
 */
export const ANSWER_PLACEHOLDER_COLOR = Palette.coolGrey8D;
