import { isRecord } from '../core/isRecord';
import { getImageUrlWithAdjustments } from '../ui/ImageUrlBuilder';

/** The ratings provider's record, as the instrument carries it in a JSON text. */
export interface RatingSummary {
  'Corrected PGR Value'?: unknown;
  pgrSummaryText?: unknown;
}

/** Keys of `InstrumentCard/chaikin/statuses`. */
export type RatingKey = '0' | '1' | '2' | '3-' | '3' | '3+' | '4' | '5';

const GAUGES: Record<RatingKey, string> = {
  '0': 'none',
  '1': 'bearish',
  '2': 'bearish',
  '3-': 'neutralnegative',
  '3': 'neutral',
  '3+': 'neutralpositive',
  '4': 'bullish',
  '5': 'bullish',
};

/** No text, or a text that is no JSON record, counts as no rating. */
export function parseRating(text: string | null): RatingSummary {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The number 3 and the text "3" are one key; anything unknown is no rating. */
export function ratingKey(summary: RatingSummary): RatingKey {
  const value = summary['Corrected PGR Value'];
  const key = typeof value === 'number' || typeof value === 'string' ? String(value) : '0';
  return Object.hasOwn(GAUGES, key) ? (key as RatingKey) : '0';
}

export function ratingSentence(summary: RatingSummary): string | null {
  const text = summary.pgrSummaryText;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The gauge picture of a rating on the image service, 50 by 50 before the pixel ratio. */
export function gaugeUrl(key: RatingKey): string {
  return getImageUrlWithAdjustments(
    `cpr-${GAUGES[key]}.png`,
    ['w', '50'],
    ['h', '50'],
    ['fit', 'clip'],
  );
}
