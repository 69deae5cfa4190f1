import { isGain } from './ChangeFigures';

/** The indices the card follows, in the order it shows them. */
export const INDEX_SYMBOLS = ['DIA', 'SPY', 'QQQ'] as const;
export type IndexSymbol = (typeof INDEX_SYMBOLS)[number];

export type IndicesFigures = {
  [S in IndexSymbol]: number;
} & {
  [S in IndexSymbol as `${S}PointChange`]: number;
} & {
  [S in IndexSymbol as `${S}PercentChange`]: number;
};

export type DayPhrase = 'up' | 'mostlyUp' | 'mostlyDown' | 'down' | 'unchanged';

/** How the three indices did: a change of exactly 0 counts with the gains, a missing one not. */
export function dayPhrase(pointChanges: readonly number[]): DayPhrase {
  if (pointChanges.every((change) => change === 0)) return 'unchanged';
  const score = pointChanges.reduce((sum, change) => sum + (isGain(change) ? 1 : -1), 0);
  if (score === 3) return 'up';
  if (score === 1) return 'mostlyUp';
  if (score === -1) return 'mostlyDown';
  return 'down';
}
