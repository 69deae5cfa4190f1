/*
 * Holds the four language tables to one shape and one set of house rules. Each table is joined
 * with its curated part, then flattened by `leaves` into a map from dotted path to text, and the
 * translations are compared with the English map path by path. Known differences are listed in the
 * constants at the top, so a deliberate change to a table usually means updating a count or an
 * exception there too. The second group ties the curated texts to the built-in lists and to the
 * carts that repeat them.
 */
import { describe, expect, test } from 'vitest';
import { CuratedLists } from './CuratedLists';
import { fillPlaceholders } from './Placeholders';
import { TextsChinese } from './TextsChinese';
import { TextsChineseCurated } from './TextsChineseCurated';
import { TextsEnglish } from './TextsEnglish';
import { TextsEnglishCurated } from './TextsEnglishCurated';
import { TextsPortuguese } from './TextsPortuguese';
import { TextsPortugueseCurated } from './TextsPortugueseCurated';
import { TextsSpanish } from './TextsSpanish';
import { TextsSpanishCurated } from './TextsSpanishCurated';
import type { CuratedTextTable, TextTable } from './TextTable';

/** A language's texts as the app holds them once the curated ones have come after the first screen. */
type FullTable = TextTable & CuratedTextTable;

/**
 * Spreading the curated part last puts Carts and Curated at the end, the order SECTIONS expects
 * and the one loadCurated produces.
 */
function full(table: TextTable, curated: CuratedTextTable): FullTable {
  return { ...table, ...curated };
}

const English = full(TextsEnglish, TextsEnglishCurated);
const Spanish = full(TextsSpanish, TextsSpanishCurated);
const Portuguese = full(TextsPortuguese, TextsPortugueseCurated);
const Chinese = full(TextsChinese, TextsChineseCurated);

const SECTIONS = [
  'appstore',
  'Basket',
  'BasketOptions',
  'Carousel',
  'CuratedMeta',
  'Explore',
  'Fund',
  'Help',
  'Home',
  'InstrumentCard',
  'LiveApplication',
  'Login',
  'NoAccounts',
  'OrderRow',
  'PARTNERS',
  'PendingOrders',
  'Positions',
  'Reports',
  'Search',
  'Sectors',
  'Settings',
  'Signup',
  'SignupFields',
  'SplitNumberInput',
  'Tooltips',
  'Tour',
  'Transaction',
  'Watchlist',
  'Withdraw',
  'App',
  // Fetched after the first screen, and added to the table then.
  'Carts',
  'Curated',
];

/** Texts per section in the English table; the translations follow its keys. */
const ENGLISH_SIZES: [string, number][] = [
  ['appstore', 2],
  ['Carousel', 3],
  ['Help', 2],
  ['LiveApplication', 2],
  ['Login', 53],
  ['PARTNERS', 1],
  ['Tooltips', 27],
  ['Tour', 22],
  ['Basket', 16],
  ['BasketOptions', 4],
  ['Explore', 7],
  ['Home', 36],
  ['InstrumentCard', 45],
  ['OrderRow', 9],
  ['Search', 2],
  ['SplitNumberInput', 11],
  ['Transaction', 29],
  ['Watchlist', 2],
  ['PendingOrders', 2],
  ['Positions', 20],
  ['Reports', 38],
  ['Settings', 103],
  ['NoAccounts', 26],
  ['Signup', 59],
  ['SignupFields', 157],
  ['Fund', 130],
  ['Withdraw', 3],
  ['CuratedMeta', 3],
  ['Curated', 272],
  ['Carts', 242],
  ['Sectors', 12],
  ['App', 39],
];

/** Carts each translation holds, and how many of them have a title but no description. */
const TRANSLATED_CARTS: [string, number, number, FullTable][] = [
  ['Spanish', 115, 14, Spanish],
  ['Portuguese', 114, 14, Portuguese],
  ['Chinese', 117, 17, Chinese],
];

/**
 * English is left out because it is the reference; tests that need it put it in front.
 */
const TRANSLATIONS: [string, FullTable][] = [
  ['Spanish', Spanish],
  ['Portuguese', Portuguese],
  ['Chinese', Chinese],
];

/** Plan labels that a translation lacks: those plans show no label in that language. */
const LACKING: Record<string, string[]> = {
  Spanish: ['Settings.Subscription.intervals.volq-subscription-monthly'],
  Chinese: ['Settings.Subscription.intervals.volq-subscription-quarterly'],
};

/** Only the English table describes every cart; the others may leave out texts of "MCR-" carts. */
const OPTIONAL_IN_TRANSLATIONS = /^Carts\.MCR-/;

/** Texts that carry other placeholders than the English one, with what they carry instead. */
const PLACEHOLDER_EXCEPTIONS: Record<string, Record<string, string[]>> = {
  Spanish: {
    'SignupFields.ackSignedBy.desc': [],
    'Positions.marginCall.alert.EQUITY': ['%{amount}', '%{amount}'],
  },
};

/** Placeholders ("%{name}", the tour's "${value}") and link tags. */
const TOKEN = /%\{[^{}]+\}|\$\{[^{}]+\}|<\/?\w+>/g;

/**
 * The recursion passes one map down, so nested calls add to the same result. Null and undefined
 * count as leaves and are recorded, while an empty object leaves no entry.
 */
function leaves(node: unknown, path: string[] = [], found = new Map<string, unknown>()) {
  if (typeof node !== 'object' || node === null) {
    return found.set(path.join('.'), node);
  }
  for (const [key, child] of Object.entries(node)) {
    leaves(child, [...path, key], found);
  }
  return found;
}

/**
 * Has no g flag on purpose: `test` on a global pattern such as TOKEN remembers its last position
 * and could skip matches between calls.
 */
const LINK_TAG = /^<\/?\w+>$/;

/**
 * Link tags in order of appearance, then the placeholders sorted: a translation may need its
 * placeholders in another order ("per %{period}, $%{amount}"), never its links.
 */
const tokens = (text: unknown): string[] => {
  // With the g flag `match` gives the full matches, or null when there are none.
  const found = String(text).match(TOKEN) ?? [];
  const tags = found.filter((token) => LINK_TAG.test(token));
  // "per %{period}, $%{amount}" gives %{amount}, %{period}, the same as a text naming the amount
  // first.
  return [...tags, ...found.filter((token) => !LINK_TAG.test(token)).sort()];
};
const english = leaves(English);

describe('text tables', () => {
  test.each([['English', English] as [string, FullTable], ...TRANSLATIONS])(
    '%s holds the 31 sections in order, with non-empty texts only',
    (_language, table) => {
      // Compares the order of the sections too, not just their names.
      expect(Object.keys(table)).toEqual(SECTIONS);
      for (const [path, text] of leaves(table)) {
        expect(typeof text === 'string' && text.length > 0, path).toBe(true);
      }
    },
  );

  test('the English sizes name every section once', () => {
    // The two lists are ordered differently, so both are sorted; SECTIONS is copied first because
    // sorting works in place and the order test needs it untouched.
    expect(ENGLISH_SIZES.map(([section]) => section).sort()).toEqual([...SECTIONS].sort());
  });

  // The totals follow from the other figures. The English sizes add up to 1379, with 242 in Carts.
  // Spanish has 115 carts, 14 without a description, so 2 × 115 − 14 = 216 cart texts, 26 fewer;
  // with one plan label lacking, 1379 − 26 − 1 = 1352.
  test.each([
    ['English', 1379, English],
    ['Spanish', 1352, Spanish],
    ['Portuguese', 1351, Portuguese],
    ['Chinese', 1353, Chinese],
  ] as [string, number, FullTable][])('%s holds %i texts in all', (_language, size, table) => {
    expect(leaves(table).size).toBe(size);
  });

  test.each(ENGLISH_SIZES)('English %s holds %i texts', (section, size) => {
    // The dot after the section name keeps Basket from counting BasketOptions, and Signup from
    // counting SignupFields.
    const inSection = [...english.keys()].filter((path) => path.startsWith(`${section}.`));
    expect(inSection).toHaveLength(size);
  });

  test.each(TRANSLATIONS)('%s has the English keys but the ones it lacks', (language, table) => {
    const translated = [...leaves(table).keys()].sort();
    const lacking = LACKING[language] ?? [];
    // An "MCR-" cart text is expected only if the translation has it. A key unknown to English
    // still fails, and so does a label listed as lacking that has since been translated.
    const expected = [...english.keys()]
      .filter((path) => !lacking.includes(path))
      .filter((path) => !OPTIONAL_IN_TRANSLATIONS.test(path) || translated.includes(path))
      .sort();
    expect(translated).toEqual(expected);
  });

  test.each(TRANSLATIONS)(
    '%s carries the English placeholders and link tags',
    (language, table) => {
      const exceptions = PLACEHOLDER_EXCEPTIONS[language] ?? {};
      for (const [path, text] of leaves(table)) {
        // An empty exception list is honoured, since ?? falls through only on null or undefined:
        // the Spanish ackSignedBy.desc must carry no token at all.
        expect(tokens(text), path).toEqual(exceptions[path] ?? tokens(english.get(path)));
      }
    },
  );

  test.each([['English', English] as [string, FullTable], ...TRANSLATIONS])(
    '%s subscription disclosure holds both link pairs in order on one line',
    (_language, table) => {
      const { disclosure } = table.Settings.Subscription.managePage;
      // `tokens` lists tags before placeholders wherever they stand, so %{Company} comes last
      // here.
      expect(tokens(disclosure)).toEqual([
        '<pLink>',
        '</pLink>',
        '<tLink>',
        '</tLink>',
        '%{Company}',
      ]);
      // The token list hides where the company name stands, so its place before the first link
      // needs its own check.
      expect(disclosure.indexOf('%{Company}')).toBeLessThan(disclosure.indexOf('<pLink>'));
      expect(disclosure).not.toContain('\n');
    },
  );

  test.each([['English', English] as [string, FullTable], ...TRANSLATIONS])(
    '%s margin-call alerts join their two parts with a blank and a no-break space',
    (_language, table) => {
      // The alert object also holds the button label, which has no amount and is skipped.
      for (const text of Object.values(table.Positions.marginCall.alert)) {
        if (text.includes('%{amount}')) {
          expect(text).toMatch(/ \u00a0\S/);
        }
      }
    },
  );

  test('the Chinese texts name the maker by its Chinese name', () => {
    for (const [path, text] of leaves(Chinese)) {
      if (String(text).includes('Kelvane')) {
        expect(String(text), path).toContain('凯尔文');
      }
    }
    // This text uses only the Chinese name, so the loop above passes over it.
    expect(Chinese.Login.touchIdEnroll.chooseLogin).toContain('凯尔文');
  });
});

describe('curated list and cart texts', () => {
  const ALL: [string, FullTable][] = [['English', English], ...TRANSLATIONS];
  // Flattens the groups into pairs of group and list id, the two keys that lead to a list's texts.
  const builtIn = CuratedLists.list.flatMap((group) =>
    group.lists.map((list) => [group.groupID, list.listID] as const),
  );

  test.each(ALL)('%s names and describes every built-in list under its group', (_l, table) => {
    const texts = leaves(table);
    for (const [groupID, listID] of builtIn) {
      for (const key of ['name', 'desc']) {
        // A missing path gives undefined, which any(String) rejects.
        expect(texts.get(`Curated.${groupID}.${listID}.${key}`), `${listID} ${key}`).toEqual(
          expect.any(String),
        );
      }
    }
  });

  test.each(ALL)('%s carts of the curated lists repeat their texts', (_l, table) => {
    const texts = leaves(table);
    for (const [groupID, listID] of builtIn) {
      // A cart is looked up by the bare list id, without its group. toEqual treats an undefined
      // property as absent, so the test above, which demands both texts, is what stops a missing
      // name or description from passing here.
      expect(table.Carts[listID], listID).toEqual({
        title: texts.get(`Curated.${groupID}.${listID}.name`),
        desc: texts.get(`Curated.${groupID}.${listID}.desc`),
      });
    }
  });

  test('the en dash and the hyphen spelling of one industry are two entries', () => {
    const industries = English.Curated.Industries as Record<string, unknown>;
    expect(industries['INDUSTRY-INSURANCE\u2013PROPERTY-AND-CASUALTY']).toBeDefined();
    expect(industries['INDUSTRY-INSURANCE-PROPERTY-AND-CASUALTY']).toBeDefined();
    // Being defined is not enough: the two entries must also differ in their texts, so neither can
    // stand in for the other.
    expect(industries['INDUSTRY-INSURANCE\u2013PROPERTY-AND-CASUALTY']).not.toEqual(
      industries['INDUSTRY-INSURANCE-PROPERTY-AND-CASUALTY'],
    );
  });

  test.each(TRANSLATED_CARTS)(
    '%s holds %i carts, %i of them without a description',
    (_l, carts, withoutDesc, table) => {
      const entries = Object.values(table.Carts);
      expect(entries).toHaveLength(carts);
      // The optional chaining serves the type, in which a cart looked up by id may be undefined.
      expect(entries.filter((cart) => cart?.desc === undefined)).toHaveLength(withoutDesc);
    },
  );

  test.each(ALL)('%s score line fills its one placeholder, a score of 0 included', (_l, table) => {
    // Accepts the half-width or full-width colon with an optional blank: the Chinese line becomes
    // "SmartCart评分：0".
    expect(fillPlaceholders(table.CuratedMeta.score, { num: '0' })).toMatch(/[:：] ?0$/);
    // Two pieces after splitting mean the marker occurs exactly once.
    expect(table.CuratedMeta.score.split('%{num}')).toHaveLength(2);
  });
});
