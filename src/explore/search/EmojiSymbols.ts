/**
 * Maps single emoji to the tickers they stand for, so that one search can ask for a whole group.
 * `SearchView` looks up the entire typed text: an emoji followed by a letter, or one lacking the
 * selector its key carries, finds no entry and is searched as typed. Groups reached from several
 * emoji are held once as constants, so a change to one reaches all its keys. Tickers are sent in
 * the order listed.
 */
const MONEY = [
  'BAC',
  'PNC',
  'HBAN',
  'AMTD',
  'WFC',
  'V',
  'AXP',
  'MA',
  'COF',
  'DFS',
  'AFL',
  'ERIE',
  'PGR',
  'C',
  'JPM',
];
/**
 * Shared by the fries and the burger. QSR also stands in the hot beverage's own list, which is
 * edited separately.
 */
const BURGERS = ['MCD', 'WEN', 'SHAK', 'QSR'];
const MEXICAN = ['CMG', 'YUM'];
const CARS = ['HMC', 'F', 'TSLA', 'GM', 'TM', 'KMX'];

/**
 * Search texts that stand for a group of tickers. Each key is one emoji written as exactly two
 * UTF-16 code units: the three that need it carry the emoji presentation selector U+FE0F.
 */
export const EmojiSymbols: { readonly emoji: Readonly<Record<string, readonly string[]>> } = {
  emoji: {
    '\u2615\uFE0F': ['DNKN', 'SBUX', 'QSR'],
    '\u{1F34E}': ['AAPL'],
    '\u{1F34F}': ['AAPL'],
    '\u{1F32E}': MEXICAN,
    '\u{1F32F}': MEXICAN,
    '\u{1F35F}': BURGERS,
    '\u{1F354}': BURGERS,
    '\u{1F4E6}': ['AMZN', 'EBAY', 'BABA', 'JD', 'OSTK', 'FDX', 'UPS'],
    '\u{1F4D6}': ['AMZN'],
    '\u2708\uFE0F': [
      'UAL',
      'VA',
      'DAL',
      'AAL',
      'HLT',
      'JBLU',
      'MAR',
      'LUV',
      'SAVE',
      'EXPE',
      'PCLN',
      'TRIP',
    ],
    '\u{1F4F1}': ['FB', 'TWTR', 'LNKD', 'GOOG'],
    '\u{1F45B}': ['KORS', 'COH'],
    '\u{1F455}': ['M', 'JWN', 'RL', 'ANF', 'AEO', 'ASNA', 'GES', 'URBN'],
    '\u{1F45F}': ['SKX', 'NKE', 'FL', 'DSW'],
    '\u{1F3AE}': ['GME', 'EA', 'ATVI', 'ZNGA', 'HAS', 'INTC', 'KING', 'MSFT', 'SNE'],
    '\u{1F4FA}': [
      'CVC',
      'CMCSA',
      'DISH',
      'DWA',
      'LFG',
      'NFLX',
      'RGC',
      'STRZA',
      'TWC',
      'TWX',
      'FOX',
      'DIS',
    ],
    '\u{1F43E}': ['BUFF', 'WOOF', 'IDXX', 'MRK'],
    '\u{1F697}': CARS,
    '\u{1F699}': CARS,
    '\u{1F4B0}': MONEY,
    '\u{1F4B5}': MONEY,
    '\u{1F4B3}': MONEY,
    '\u{1F4B8}': MONEY,
    '\u260E\uFE0F': ['S', 'VZ', 'T', 'TMUS'],
  },
};
