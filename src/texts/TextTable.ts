import type { TextsEnglish } from './TextsEnglish';
import type { TextsEnglishCurated } from './TextsEnglishCurated';

/** Every leaf widened to `string`: the English table fixes the keys, not the wording. */
type DeepStrings<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : DeepStrings<T[K]>;
};

/** Texts whose keys may differ between the languages; a missing one reads as undefined. */
export type OpenTexts<T> = Readonly<Partial<Record<string, T>>>;

/** A cart's texts; the translations leave out the description of some carts. */
export interface CartTexts {
  readonly title: string;
  readonly desc?: string;
}

/** Each partner names its own subscription plans, and not every translation has every plan. */
type WithOpenIntervals<S> = S extends { readonly Subscription: infer Sub }
  ? Omit<S, 'Subscription'> & {
      readonly Subscription: Omit<Sub, 'intervals'> & { readonly intervals: OpenTexts<string> };
    }
  : S;

type EnglishShape = DeepStrings<typeof TextsEnglish>;

/** One language's texts: the English keys in every section, except the open plan names. */
export type TextTable = Omit<EnglishShape, 'Settings'> & {
  readonly Settings: WithOpenIntervals<EnglishShape['Settings']>;
};

/** One language's curated list and cart texts: the English lists, and carts by id. */
export interface CuratedTextTable {
  readonly Curated: DeepStrings<(typeof TextsEnglishCurated)['Curated']>;
  readonly Carts: OpenTexts<CartTexts>;
}
