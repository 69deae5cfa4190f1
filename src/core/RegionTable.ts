/**
 * Fixed data that ties a region to a colour scheme and a number format. A region names both by
 * key, so several can share one: R001 and R002 both use NF001, while R003 leads to C003 and NF002,
 * which writes 1.234.567,89.
 */
export interface ColorScheme {
  positive: string;
  negative: string;
  _meta: { label: string };
}

export interface NumberFormatting {
  numericalPlaceSeparator: string;
  decimalSeparator: string;
  _meta: { label: string };
}

export interface RegionEntry {
  colors: string;
  numberFormatting: string;
  countries: string[];
}

/**
 * The keys a region names must exist in the tables below, and `default` among the regions; the
 * Record casts accept any string, so the compiler does not notice a misspelt one.
 */
export const RegionTable = {
  default: 'R001',
  regions: {
    R001: { colors: 'C001', numberFormatting: 'NF001', countries: ['USA', 'CAD'] },
    R002: { colors: 'C002', numberFormatting: 'NF001', countries: ['CNY', 'JPY', 'TWD'] },
    R003: { colors: 'C003', numberFormatting: 'NF002', countries: ['EUR', 'ESP', 'GBR'] },
  } as Record<string, RegionEntry>,
  colors: {
    C001: { positive: '#55C86A', negative: '#EE5A6C', _meta: { label: 'greenRed' } },
    C002: { positive: '#EE5A6C', negative: '#55C86A', _meta: { label: 'redGreen' } },
    C003: { positive: '#3975DB', negative: '#EE5A6C', _meta: { label: 'blueRed' } },
  } as Record<string, ColorScheme>,
  numberFormatting: {
    NF001: {
      numericalPlaceSeparator: ',',
      decimalSeparator: '.',
      _meta: { label: '1,234,567.89' },
    },
    NF002: {
      numericalPlaceSeparator: '.',
      decimalSeparator: ',',
      _meta: { label: '1.234.567,89' },
    },
  } as Record<string, NumberFormatting>,
};
