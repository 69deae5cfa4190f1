import type { TextStyle } from 'react-native';
import { KeyValueStore } from '../platform/KeyValueStore';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { isRecord } from '../core/isRecord';
import { characterSizesKey } from '../core/StorageKeys';
import { TextFitterStyles } from './TextFitterStyles';

export type MeasuredSizeName = 'normal' | 'smaller_1' | 'smaller_2';

/** One character drawn at one size, to be measured. */
export interface CharacterPair {
  size: MeasuredSizeName;
  character: string;
}

export interface CharacterLayout {
  width: number;
  height: number;
  char: CharacterPair;
}

/** What the root draws for the fitter: lays characters out and reports their sizes. */
export interface CharacterMeasurerApi {
  calculateSizes(pairs: readonly CharacterPair[]): Promise<CharacterLayout[]>;
}

export type WidthTable = Partial<Record<MeasuredSizeName, Record<string, number>>>;

export const MEASURED_CHARACTERS: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
  '.',
  '%',
  ',',
  '$',
];

const MEASURED_SIZES: readonly MeasuredSizeName[] = ['normal', 'smaller_1', 'smaller_2'];

// A new font family gets a table of its own.
export const CHARACTER_SIZES_KEY = characterSizesKey(TextFitterStyles.base.fontFamily ?? '');

function parseWidthTable(text: string | null): WidthTable {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A damaged table is measured again rather than trusted.
    return {};
  }
  const table: WidthTable = {};
  if (!isRecord(parsed)) return table;
  for (const size of MEASURED_SIZES) {
    const widths = parsed[size];
    if (!isRecord(widths)) continue;
    const sizeTable: Record<string, number> = {};
    for (const [character, width] of Object.entries(widths)) {
      if (typeof width === 'number' && Number.isFinite(width)) sizeTable[character] = width;
    }
    table[size] = sizeTable;
  }
  return table;
}

/**
 * Picks the largest font size at which a price fits its box. Measuring text on
 * every tick is too slow, so character widths are measured once per device and
 * a text's width is the sum of its characters'.
 */
class TextFitterImpl {
  readonly DEFAULT_FONT_SIZE: TextStyle = TextFitterStyles.normal;

  private table: WidthTable = {};
  private tableRead = false;
  private measuringStarted = false;
  private layer: CharacterMeasurerApi | null = null;

  constructor() {
    void this.readStoredTable();
  }

  getFontSizeForTextInContainer(text: string, width: number): TextStyle {
    for (const size of MEASURED_SIZES) {
      if (this.textWidth(text, size) < width) return TextFitterStyles[size];
    }
    return TextFitterStyles.minimum;
  }

  assignWorkspace(layer: CharacterMeasurerApi | null): void {
    this.layer = layer;
    this.fillTable();
  }

  /** NaN when a character has no known width: such a text fits at no measured size. */
  private textWidth(text: string, size: MeasuredSizeName): number {
    const widths = this.table[size];
    if (!widths) return NaN;
    let sum = 0;
    for (let i = 0; i < text.length; i++) {
      const width = widths[text.charAt(i)];
      if (width === undefined) return NaN;
      sum += width;
    }
    return sum;
  }

  private async readStoredTable(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await KeyValueStore.getItem(CHARACTER_SIZES_KEY);
    } catch (error) {
      console.warn('[TextFitter] Could not read the stored character sizes: ', error);
    }
    this.table = parseWidthTable(stored);
    this.tableRead = true;
    this.fillTable();
  }

  private missingPairs(): CharacterPair[] {
    const missing: CharacterPair[] = [];
    for (const character of MEASURED_CHARACTERS) {
      for (const size of MEASURED_SIZES) {
        if (this.table[size]?.[character] === undefined) missing.push({ size, character });
      }
    }
    return missing;
  }

  private fillTable(): void {
    const layer = this.layer;
    if (!layer || !this.tableRead || this.measuringStarted) return;
    for (const size of MEASURED_SIZES) this.table[size] ??= {};
    const missing = this.missingPairs();
    if (missing.length === 0) {
      EventBus.trigger(AppEvents.CHARACTER_SIZES_CALCULATED);
      return;
    }
    this.measuringStarted = true;
    void layer.calculateSizes(missing).then((layouts) => this.storeLayouts(layouts));
  }

  private async storeLayouts(layouts: CharacterLayout[]): Promise<void> {
    for (const { width, char } of layouts) {
      const widths = (this.table[char.size] ??= {});
      widths[char.character] = width;
    }
    try {
      await KeyValueStore.setItem(CHARACTER_SIZES_KEY, JSON.stringify(this.table));
    } catch (error) {
      // The widths still serve this run; the next start measures again.
      console.warn('[TextFitter] Could not store the character sizes: ', error);
    }
    this.measuringStarted = false;
    EventBus.trigger(AppEvents.CHARACTER_SIZES_CALCULATED);
  }
}

export { TextFitterImpl };
export const TextFitter = new TextFitterImpl();
