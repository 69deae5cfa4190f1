/*
 * Checks the order of the sorted keys and that the input map is left alone.
 */
import { sortObject } from './sortObject';

describe('sortObject', () => {
  test('walks the keys in ascending order and keeps each value', () => {
    const sorted = sortObject({ MSFT: 2, AAPL: 1, aapl: 4, GOOG: 3 });
    // Compared as a list of entries, since comparing objects would ignore key order.
    expect(Object.entries(sorted)).toEqual([
      ['AAPL', 1],
      ['GOOG', 3],
      ['MSFT', 2],
      ['aapl', 4],
    ]);
  });

  test('leaves the map it was given as it was', () => {
    const map = { b: 1, a: 2 };
    sortObject(map);
    expect(Object.keys(map)).toEqual(['b', 'a']);
  });
});
