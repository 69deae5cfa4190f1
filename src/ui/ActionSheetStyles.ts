/*
 * Stretches the sheet and its backdrop over the whole parent and pushes the entries to the bottom
 * edge.
 */
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * A group clips its content, so the grey of a pressed entry stays within the rounded corners.
 * 'group cancel' comes after `group` in the style list, so its background wins.
 */
export const ActionSheetStyles = lazyStyleSheet({
  sheet: { ...FILL, justifyContent: 'flex-end' },
  backdrop: { ...FILL, backgroundColor: Palette.black50 },
  entries: { padding: 10 },
  group: { borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.white96 },
  'group cancel': { marginTop: 8, backgroundColor: Palette.white },
  entry: { height: 57, alignItems: 'center', justifyContent: 'center' },
  'entry divided': { borderTopWidth: 1, borderTopColor: Palette.greyDD },
  'entry pressed': { backgroundColor: Palette.greyE6 },
  'entry Text': { color: Palette.tintBlue, fontSize: 19 },
});
