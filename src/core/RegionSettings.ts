/*
 * Holds the region and the user's overrides, and works out from them the colours and number format
 * in effect. An override comes first, then the region's own entry, and a brand's values for that
 * region are laid on top. Start-up reads the stored choices and a change method replaces one of
 * them; both then recompute and announce on two event channels, but only a change writes to the
 * store. The single instance is created on import, so callers that need the stored choices must
 * await `ready`.
 */
import { KeyValueStore } from '../platform/KeyValueStore';
import { NativeEvents } from '../platform/NativeEvents';
import { AppEvents } from './AppEvents';
import { BrandConfig } from './BrandConfig';
import { EventBus } from './EventBus';
import { isRecord } from './isRecord';
import { RegionTable } from './RegionTable';
import type { ColorScheme, NumberFormatting } from './RegionTable';
import { REGION_KEY, REGION_OVERRIDES_KEY } from './StorageKeys';

/**
 * A missing field means that the region's own value applies.
 */
export interface RegionOverrides {
  colors?: string;
  numberFormatting?: string;
}

export interface RegionConfig {
  colors: ColorScheme;
  numberFormatting: NumberFormatting;
}

/**
 * The table's own entries only: a stored "__proto__" or "toString" would otherwise find Object's
 * members, and the colours would come out empty.
 */
function tableEntry<T>(table: Record<string, T>, key: unknown, fallback: string): T {
  // The fallback must be a key of the table: the cast hides a miss from the compiler.
  return (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : table[fallback]) as T;
}

/** The user's region, their overrides, and the colours and number format in effect. */
class RegionSettingsImpl {
  /**
   * May hold a key that the table lacks; `regionEntry` then answers with the default region's
   * entry.
   */
  private regionKey = RegionTable.default;
  private overridesRecord: RegionOverrides = {};
  /**
   * Usable from the first moment, before the stored choices have been read.
   */
  private effectiveColors: ColorScheme = tableEntry(RegionTable.colors, 'C001', 'C001');
  private effectiveNumberFormatting: NumberFormatting = tableEntry(
    RegionTable.numberFormatting,
    'NF001',
    'NF001',
  );

  /** Resolves once the stored region has been read and announced. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.restore();
  }

  get region(): string {
    return this.regionKey;
  }

  get overrides(): RegionOverrides {
    return this.overridesRecord;
  }

  get colors(): ColorScheme {
    return this.effectiveColors;
  }

  get numberFormatting(): NumberFormatting {
    return this.effectiveNumberFormatting;
  }

  /**
   * The key asked for, not always the one in effect: an override missing from the table is
   * returned here, while `update` falls back to C001.
   */
  get currentColors(): string {
    return this.overridesRecord.colors ?? this.regionEntry().colors;
  }

  get currentNumberFormatting(): string {
    return this.overridesRecord.numberFormatting ?? this.regionEntry().numberFormatting;
  }

  get regionConfig(): RegionConfig {
    return { colors: this.effectiveColors, numberFormatting: this.effectiveNumberFormatting };
  }

  changeRegion(region: string): Promise<void> {
    // Overrides are kept, so a user who chose C001 stays on it after moving to R003.
    this.regionKey = region;
    return this.updateAndStore();
  }

  changeColors(scheme: string): Promise<void> {
    // A new record is made, so one handed out earlier by `overrides` does not change under its
    // holder.
    this.overridesRecord = { ...this.overridesRecord, colors: scheme };
    return this.updateAndStore();
  }

  changeNumberFormatting(format: string): Promise<void> {
    this.overridesRecord = { ...this.overridesRecord, numberFormatting: format };
    return this.updateAndStore();
  }

  private regionEntry(): { colors: string; numberFormatting: string } {
    return tableEntry(RegionTable.regions, this.regionKey, RegionTable.default);
  }

  private async restore(): Promise<void> {
    let stored: [string, string | null][];
    try {
      stored = await KeyValueStore.multiGet([REGION_KEY, REGION_OVERRIDES_KEY]);
    } catch {
      // The defaults stay and nothing is announced; `ready` still resolves, so waiting callers are
      // not held up.
      return;
    }
    const values = new Map(stored);
    const region = values.get(REGION_KEY);
    // An absent or empty text keeps the default region.
    if (region) this.regionKey = region;
    this.overridesRecord = parseOverrides(values.get(REGION_OVERRIDES_KEY) ?? null);
    // Recomputes without storing, so start-up writes nothing back.
    this.update();
  }

  private update(): void {
    const regions = BrandConfig.regions ?? {};
    const brand = Object.hasOwn(regions, this.regionKey) ? (regions[this.regionKey] ?? {}) : {};
    // Laid over copies so a brand's partial record never leaks into another region.
    this.effectiveColors = {
      ...tableEntry(RegionTable.colors, this.currentColors, 'C001'),
      ...brand.colors,
    };
    this.effectiveNumberFormatting = {
      ...tableEntry(RegionTable.numberFormatting, this.currentNumberFormatting, 'NF001'),
      ...brand.numberFormatting,
    };
    // Sent after both values are set, because listeners read `regionConfig` as soon as they are
    // called.
    NativeEvents.emit(AppEvents.REGION_CHANGED);
    EventBus.trigger(AppEvents.REGION_CHANGED);
  }

  private updateAndStore(): Promise<void> {
    // The change is in effect and announced before the write; the returned promise tells only how
    // the write went.
    this.update();
    return KeyValueStore.multiSet([
      [REGION_KEY, this.regionKey],
      [REGION_OVERRIDES_KEY, JSON.stringify(this.overridesRecord)],
    ]);
  }
}

/**
 * Missing text, broken JSON and JSON that is no record all give no overrides, so a damaged entry
 * cannot stop start-up.
 */
function parseOverrides(text: string | null): RegionOverrides {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as RegionOverrides) : {};
  } catch {
    return {};
  }
}

export type { RegionSettingsImpl };
export const RegionSettings = new RegionSettingsImpl();
