/*
 * Pins down the shape and contents of the curated lists: group order and sizes, the sorting inside
 * each group, the form of ids and tickers, and the picture each list shows. Most checks run over
 * the lists of all groups flattened into one array, with `byId` picking single entries out of it.
 * The data is only read, so the tests can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { CuratedLists } from './CuratedLists';
import type { CuratedListEntry } from './CuratedLists';

const groups = CuratedLists.list;
const allLists = groups.flatMap((group) => group.lists);
const byId = (listID: string): CuratedListEntry | undefined =>
  allLists.find((list) => list.listID === listID);
/**
 * Written as an escape because the en dash is hard to tell from a hyphen in an editor, and the id
 * is matched exactly.
 */
const EN_DASH_ID = 'INDUSTRY-INSURANCE\u2013PROPERTY-AND-CASUALTY';

describe('CuratedLists groups', () => {
  test('four groups in order, keyed by their names', () => {
    // The counts add up to 35 + 19 + 11 + 19 = 84 lists, the same total as the size tally in the
    // next test. Adding or removing a list means changing both.
    expect(groups.map((group) => [group.groupID, group.lists.length])).toEqual([
      ['Industries', 35],
      ['Quantix', 19],
      ['Sectors', 11],
      ['Themes', 19],
    ]);
    for (const group of groups) {
      expect(group.groupName).toBe(group.groupID);
    }
  });

  test('list sizes: 77 of 20 tickers, five of 15, one of 10, one empty', () => {
    const sizes = new Map<number, number>();
    for (const list of allLists) {
      sizes.set(list.listInstruments.length, (sizes.get(list.listInstruments.length) ?? 0) + 1);
    }
    expect(Object.fromEntries(sizes)).toEqual({ 20: 77, 15: 5, 10: 1, 0: 1 });
    expect(
      ['INDUSTRY-ENGINEERING-AND-CONSTRUCTION', 'INDUSTRY-REAL-ESTATE', 'THEME-CHINA-PLAY'].map(
        (id) => byId(id)?.listInstruments.length,
      ),
    ).toEqual([15, 10, 15]);
  });

  test.each(groups.map((group) => [group.groupID, group.lists] as const))(
    '%s: highest score first, equal scores by id, ids under the group prefix',
    (_group, lists) => {
      // The prefix is read from the group's first entry, so 'INDUSTRY-AUTOS' gives 'INDUSTRY' and
      // every other id in the group must start with it.
      const prefix = lists[0]?.listID.split('-')[0] ?? '';
      for (const [index, list] of lists.entries()) {
        // Scores are strings of plain digits without leading zeros: '0' and '79' pass, '079' does
        // not.
        expect(list.score).toMatch(/^(0|[1-9]\d*)$/);
        expect(Number(list.score)).toBeLessThanOrEqual(84);
        // Words of capitals and digits are joined by exactly one hyphen or en dash, so a doubled
        // or trailing separator fails.
        expect(list.listID).toMatch(new RegExp(`^${prefix}-[A-Z0-9]+([-\u2013][A-Z0-9]+)*$`));
        const previous = lists[index - 1];
        if (previous) {
          const higher = Number(previous.score) > Number(list.score);
          // Ids compare by character code, which puts the en dash after hyphens, digits and
          // capitals. The strict comparison also rejects two neighbours with the same score and
          // id.
          const tie = previous.score === list.score && previous.listID < list.listID;
          expect(higher || tie, `${previous.listID} before ${list.listID}`).toBe(true);
        }
      }
    },
  );

  test("the partner's lists run from 84 down to 68", () => {
    // Index 1 is the 'Quantix' group and relies on the group order checked above.
    const scores = groups[1]?.lists.map((list) => list.score);
    expect([scores?.[0], scores?.at(-1)]).toEqual(['84', '68']);
  });
});

describe('CuratedLists entries', () => {
  test('the autos list as given', () => {
    expect(byId('INDUSTRY-AUTOS')).toEqual({
      listID: 'INDUSTRY-AUTOS',
      listFeatured: false,
      img: 'carts/autos.png',
      color: '#000000',
      listInstruments:
        'AXL CPRT CPS FCAU FOXF GM GNTX GPI KMX LAD LCII LDL LEA MTOR PAG STS TEN TM TOWR TSE'.split(
          ' ',
        ),
      score: '79',
    });
  });

  test('beverages is the last industry, empty and scored 0', () => {
    const industries = groups[0]?.lists ?? [];
    // This is the single list of size 0 in the tally above. Its score of 0 is what sorts it to the
    // end.
    expect(industries.at(-1)).toMatchObject({
      listID: 'INDUSTRY-BEVERAGES',
      score: '0',
      listInstruments: [],
    });
  });

  test('the insurance id keeps its en dash; the hyphen-only spelling is no list', () => {
    expect(byId(EN_DASH_ID)?.img).toBe('carts/insurance_property_and_casaulty.png');
    expect(byId('INDUSTRY-INSURANCE-PROPERTY-AND-CASUALTY')).toBeUndefined();
  });

  test.each([
    ['INDUSTRY-REAL-ESTATE', 'carts/real_estate.png'],
    ['SECTOR-REAL-ESTATE', 'carts/real_estate.png'],
    ['INDUSTRY-UTILITIES', 'carts/utilities.png'],
    ['SECTOR-UTILITIES', 'carts/utilities.png'],
    ['INDUSTRY-TRANSPORTATION-AND-LOGISTICS', 'carts/tranportation_and_logistics.png'],
    ['THEME-MOST-LIQUID-BY-VOLUME', 'carts/brokers_and_exchanges.png'],
    ['THEME-ACTIVE-AND-HEALTHY-LIFESTYLE', 'carts/active_and_healthy_lifestyle.png'],
    ['QUANTIX-DIVIDEND-GROWERS', 'carts/general.png'],
  ])('%s shows %s', (listID, img) => {
    expect(byId(listID)?.img).toBe(img);
  });

  test('every partner list shows the general picture, no other list does', () => {
    for (const list of allLists) {
      // Comparing two booleans checks both directions: a partner list with another picture fails,
      // and so does any other list with the general one.
      expect(list.img === 'carts/general.png', list.listID).toBe(
        list.listID.startsWith('QUANTIX-'),
      );
      expect(list).toMatchObject({ listFeatured: false, color: '#000000' });
    }
  });

  test('tickers: well formed, ascending, at most 20, unique within a list', () => {
    for (const { listID, listInstruments } of allLists) {
      expect(listInstruments.length, listID).toBeLessThanOrEqual(20);
      // Dropping repeats and sorting must give back the same array, so one comparison proves both
      // order and uniqueness. The set is spread into a new array first, so sorting leaves the data
      // untouched.
      expect(listInstruments, listID).toEqual([...new Set(listInstruments)].sort());
      for (const ticker of listInstruments) {
        // One to five capitals, optionally followed by a dot and one more letter, as in 'BRK.B'.
        expect(ticker, listID).toMatch(/^[A-Z]{1,5}(\.[A-Z])?$/);
      }
    }
    expect(byId('THEME-MEGA-CAPS')?.listInstruments).toContain('BRK.B');
  });

  // Each group is checked by itself, so a ticker may still appear in both an industry and a
  // sector.
  test.each(['Industries', 'Sectors'])('no ticker repeats within %s', (groupID) => {
    const tickers =
      groups
        .find((group) => group.groupID === groupID)
        ?.lists.flatMap((list) => list.listInstruments) ?? [];
    // Guards the next check: a group id that matches nothing would give an empty array, and 0
    // distinct out of 0 would pass.
    expect(tickers.length).toBeGreaterThan(0);
    expect(new Set(tickers).size).toBe(tickers.length);
  });
});
