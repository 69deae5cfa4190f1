import { Palette } from '../../core/Palette';

/** A pressed curated tile's values, which the detail reads from `selectedBasket`. */
export interface CuratedCartSelection {
  collectionName: string;
  collectionDesc: string;
  listid: string;
  thumb: string;
  background: string;
  instruments: readonly string[];
  color: string;
  score: string;
}

/** The tint palette of the tiles, taken in turn by position. */
export const CURATED_TINTS: readonly string[] = [
  Palette.tintCharcoal,
  Palette.tintCoral,
  Palette.tintPlum,
  Palette.tintBlue,
  Palette.tintTeal,
];

export function tintAt(position: number): string {
  return CURATED_TINTS[position % CURATED_TINTS.length] ?? Palette.tintCharcoal;
}

export function isCuratedCartSelection(value: unknown): value is CuratedCartSelection {
  if (typeof value !== 'object' || value === null) return false;
  const selection = value as Partial<CuratedCartSelection>;
  return typeof selection.collectionName === 'string' && Array.isArray(selection.instruments);
}
