/*
 * Starts two loads at once and expects one shared array; the undefined check must run before any
 * load, because the loader keeps its result in module state.
 */
import { CuratedLists } from './CuratedLists';
import { CuratedListsLoader } from './CuratedListsLoader';

describe('CuratedListsLoader', () => {
  test('has no lists until loaded, then hands out the built-in array itself every time', async () => {
    expect(CuratedListsLoader.list).toBeUndefined();
    const [first, second] = await Promise.all([
      CuratedListsLoader.load(),
      CuratedListsLoader.load(),
    ]);
    expect(first).toBe(CuratedLists.list);
    expect(second).toBe(first);
    expect(CuratedListsLoader.list).toBe(first);
  });
});
