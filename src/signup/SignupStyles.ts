/*
 * Holds the colours, sizes and styles that the signup screen and its inputs have in common. Sizes
 * used in more than one place are named constants, so that views which must line up change
 * together. Styles needed only once the full screen is drawn live in SignupScreenStyles, which
 * imports its constants from here; importing in the other direction would create a cycle.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Also the colour from which the screen layout derives its contrasting spinner colour.
 */
export const SIGNUP_BACKGROUND = Palette.ink;
/**
 * Colours the progress bar and links, and is the colour the continue button starts from when it
 * fades to BUSY_GREY.
 */
export const SIGNUP_YELLOW = Palette.brandYellow;
export const CONTROL_GREY = Palette.coolGreyA5;
/**
 * The end of the continue button's colour interpolation, so it must stay a colour string that
 * Animated can blend with SIGNUP_YELLOW.
 */
export const BUSY_GREY = Palette.slate;
export const ERROR_RED = Palette.loss;
/**
 * Half of this is the button's corner radius, here 20, which keeps its ends fully round if the
 * height changes.
 */
export const CONTINUE_BAR_HEIGHT = 40;
/**
 * The width the continue button shrinks to while busy. Its height stays 40, so the result is a
 * short pill of 50 by 40 and not a circle.
 */
export const BUSY_BUTTON_SIZE = 50;
/**
 * Used for the track and for the bar moving inside it, so the bar always fills the track's height.
 */
export const PROGRESS_TRACK_HEIGHT = 4;
/**
 * Serves as both height and width of the back button, giving a square touch area of 40 by 40.
 */
export const CONTROL_BAR_HEIGHT = 40;
/**
 * The strip covers 0 to 50 from the bottom edge and the continue button 14 to 54, so the two
 * overlap.
 */
export const BUSY_STRIP_HEIGHT = 50;
/**
 * Applies to pickers shown inline; the popup variant overrides it with TEXT_FIELD_HEIGHT.
 */
export const INLINE_PICKER_HEIGHT = 200;
/**
 * Shared by text fields, date fields and popup pickers, so that different inputs placed side by
 * side in a row have the same height.
 */
export const TEXT_FIELD_HEIGHT = 50;

/** The SIGNUP screen and every signup input kind. */
export const SignupStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SIGNUP_BACKGROUND,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  'background image': { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  progressTrack: {
    height: PROGRESS_TRACK_HEIGHT,
    backgroundColor: Palette.coolGrey21,
    overflow: 'hidden',
  },
  controlBar: {
    height: CONTROL_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'controlBar back': {
    height: CONTROL_BAR_HEIGHT,
    width: CONTROL_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'controlBar right': {
    marginRight: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: CONTROL_GREY,
    borderRadius: 4,
  },
  'controlBar right white': { borderColor: Palette.white },
  'controlBar Text': { color: CONTROL_GREY, fontSize: 17.5 },
  'controlBar Text white': { color: Palette.white },
  slideArea: { flex: 1, overflow: 'hidden' },
  intro: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  'intro left': { alignItems: 'flex-start' },
  'intro title': {
    color: Palette.coolGreyE8,
    fontSize: 23.33,
    lineHeight: 37,
    textAlign: 'center',
  },
  'intro desc': {
    color: Palette.coolGreyBB,
    fontSize: 15.2,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 10,
  },
  'intro Text left': { textAlign: 'left', color: Palette.white },
  cta: { position: 'absolute', left: 0, right: 0, bottom: 23.33, alignItems: 'center' },
  'cta Text': { color: Palette.coolGreyE8, fontSize: 15.2 },
  'cta Icon': { color: Palette.coolGreyE8 },
  questionContainer: { marginBottom: 10 },
  'questionContainer large': { marginBottom: 20 },
  question: { color: Palette.coolGreyE8, fontSize: 21, lineHeight: 30, textAlign: 'center' },
  label: { color: CONTROL_GREY, fontSize: 14, marginBottom: 4 },
  desc: { color: Palette.coolGreyBB, fontSize: 13, lineHeight: 19 },
  hiddenInput: { height: 0, overflow: 'hidden' },
  textField: {
    height: TEXT_FIELD_HEIGHT,
    backgroundColor: Palette.inkNight,
    color: Palette.white,
    fontSize: 17,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  'textField intro': { textAlign: 'center' },
  inlineError: {
    position: 'absolute',
    left: 0,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: ERROR_RED,
    borderRadius: 4,
  },
  'inlineError Text': { color: Palette.white, textAlign: 'center', fontSize: 14 },
  picker: {
    height: INLINE_PICKER_HEIGHT,
    backgroundColor: Palette.inkNight,
    borderRadius: 4,
  },
  'picker popup': { height: TEXT_FIELD_HEIGHT },
  dateField: { height: TEXT_FIELD_HEIGHT, backgroundColor: Palette.inkNight, borderRadius: 4 },
  link: { color: SIGNUP_YELLOW },
  'selectButton label': { flex: 1, color: Palette.white, fontSize: 16 },
  'selectButton Icon': { color: CONTROL_GREY },
  'intro title input': {
    color: Palette.coolGreyE8,
    fontSize: 23.33,
    lineHeight: 37,
    textAlign: 'center',
    marginBottom: 20,
  },
  'subscription option': {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Palette.coolGrey9A,
    backgroundColor: Palette.black20,
    overflow: 'hidden',
  },
  'subscription option active': { backgroundColor: Palette.black50 },
  'subscription option inner': {
    margin: 2,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Palette.coolGrey34,
  },
  'subscription option inner hiddenBorder': { borderColor: Palette.transparent },
  'subscription option depressedBar': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 2.33333,
    backgroundColor: Palette.black,
  },
  'subscription option content': { paddingVertical: 14, alignItems: 'center' },
  'subscription option multiText': { alignItems: 'center' },
  'subscription option Text': { color: Palette.white, fontSize: 21 },
  'subscription option multiText Text': { lineHeight: 26 },
  'subscription option subText': { color: Palette.coolGreyBB, fontSize: 13 },
  'subscription option multiText subText': { marginTop: 2 },
});
