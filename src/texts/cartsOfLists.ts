import type { CartTexts } from './TextTable';

interface ListTexts {
  readonly name: string;
  readonly desc: string;
}

/** One curated group's texts: its display name under "$name", then its lists by id. */
export type CuratedGroupTexts = Readonly<Record<string, string | ListTexts>>;

/**
 * The carts of the curated groups are those same lists, so each cart takes its list's name as
 * title and its description; only the carts outside the groups are written out separately.
 */
export function cartsOfLists(groups: readonly CuratedGroupTexts[]): Record<string, CartTexts> {
  const carts: Record<string, CartTexts> = {};
  for (const group of groups) {
    for (const [id, list] of Object.entries(group)) {
      if (typeof list !== 'string') {
        carts[id] = { title: list.name, desc: list.desc };
      }
    }
  }
  return carts;
}
