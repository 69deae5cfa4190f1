import type { CuratedListGroup } from './CuratedLists';

let loaded: CuratedListGroup[] | undefined;

/**
 * The built-in curated lists are fetched with the screens that show them rather than with the
 * first screen; once here they stay, the same array for the rest of the run.
 */
export const CuratedListsLoader = {
  async load(): Promise<CuratedListGroup[]> {
    loaded ??= (await import('./CuratedLists')).CuratedLists.list;
    return loaded;
  },

  /** Nothing until `load` has answered. */
  get list(): CuratedListGroup[] | undefined {
    return loaded;
  },
};
