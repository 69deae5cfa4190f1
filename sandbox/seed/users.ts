/** A holding of a seeded account; money is kept in whole cents so sums stay exact. */
export interface SeedPosition {
  /**
   * The same spelling as the keys of `seedPriceCents`, which is how a holding finds the starting
   * price of its symbol.
   */
  symbol: string;
  /**
   * May be a fraction of a share, as in 4.25 AAPL or 12.5 VTI, so code that multiplies it by a
   * price in cents can get a fraction of a cent.
   */
  openQty: number;
  /**
   * Cost of the whole holding, not of one share: 2 MSFT at 70_118 cost 350.59 dollars each.
   */
  costBasisCents: number;
  /** Shares bought on one day (days since 1970) and their cost, the base of their day's change. */
  boughtOnDay?: { day: number; openQty: number; costCents: number };
}

/**
 * Describes one account as it stands when the sandbox starts. The seeds cover states 1 and 2 only;
 * no seeded account has status 3 or 9, so a scenario that needs one has to set it up itself.
 */
export interface SeedAccount {
  /**
   * Built from the owner's `userID`, a dot and a number that differs for each account, so it stays
   * unique when one user has two accounts. If a `userID` changes, the IDs of that user's accounts
   * should change with it.
   */
  accountID: string;
  /**
   * Key of the account's book in `seedReportBooks`; only KVLV000002 has one. In the seeds the
   * prefix goes with the type, KVPR for practice and KVLV for live, but `accountType` is the field
   * that states it.
   */
  accountNo: string;
  /** 1 practice, 2 live. */
  accountType: 1 | 2;
  /** 1 pending, 2 open, 3 open with no new trades, 9 closed. */
  status: 1 | 2 | 3 | 9;
  /**
   * A label for display, not a key: several accounts share "Individual" and "Practice account".
   */
  nickname: string;
  /**
   * The literal type admits no other currency, which is why the amounts here need no conversion.
   */
  currencyID: 'USD';
  /**
   * A fixed UTC instant in ISO form, unlike the report bookings, which are counted back from the
   * sandbox's "now". An account therefore grows older as that "now" moves on.
   */
  openedWhen: string;
  /**
   * Cash alone, without the value of the positions; 1_000_000 is 10,000 dollars. For KVLV000002 it
   * must equal the closing balance of its report book, 245_075.
   */
  cashCents: number;
  /**
   * Empty for an account that holds nothing, which includes the pending ones. Each symbol appears
   * at most once per account in the seeds.
   */
  positions: SeedPosition[];
}

/**
 * Joins a person's sign-in, contact details and accounts in one record. Other seeds refer to the
 * person by `userID` and to the accounts by `accountNo`, so those two values have to match across
 * the seed files.
 */
export interface SeedUser {
  /**
   * Key of the user's entry in `seedSettings`. Changing it here alone would leave demo.live
   * without a watch list and demo.applicant without the saved application step.
   */
  userID: string;
  /**
   * Unique among the seeds and named after the situation the user stands for, such as
   * demo.unfunded with an open live account and no cash.
   */
  username: string;
  /** Kept as typed: this is a local fake. It never leaves the sandbox and is never printed. */
  password: string;
  /**
   * The same value, KV, for every seeded user.
   */
  wlpID: string;
  firstName: string;
  lastName: string;
  /**
   * The seeds use the domain reserved for examples, so a message sent to one of them reaches no
   * real mailbox.
   */
  emailAddress1: string;
  /**
   * Ten digits with no punctuation or country code. The seeded numbers lie in the 555-01xx range,
   * which is set aside for fiction.
   */
  phoneHome: string;
  addressLine1: string;
  city: string;
  /**
   * Two-letter state code in the seeds, while `countryID` has three letters.
   */
  stateProvince: string;
  /**
   * Text rather than a number, because codes such as 02110 would lose their leading zero.
   */
  zipPostalCode: string;
  countryID: string;
  /**
   * Language and region joined by an underscore, as in en_US; the browser's `Intl` functions
   * expect a hyphen instead.
   */
  languageID: string;
  /**
   * May be empty, as for demo.new, and may mix types: demo.both has a live account first and a
   * practice one second. Code must not count on a first account being there, nor on its type.
   */
  accounts: SeedAccount[];
}

/**
 * `readonly` stops changes to the list itself at compile time, but the users, accounts and
 * positions inside stay writable. They are shared by every importer in the process, so code that
 * moves cash or edits holdings should work on its own copy, or the seed changes for whoever reads
 * it next.
 */
export const seedUsers: readonly SeedUser[] = [
  {
    userID: '5f0c2a91-6b3e-4c1d-9a7e-1d2c3b4a5e01',
    username: 'demo.practice',
    password: 'Practice123',
    wlpID: 'KV',
    firstName: 'Paula',
    lastName: 'Reyes',
    emailAddress1: 'demo.practice@example.com',
    phoneHome: '2125550101',
    addressLine1: '12 Harbor Street',
    city: 'Boston',
    stateProvince: 'MA',
    zipPostalCode: '02110',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: '5f0c2a91-6b3e-4c1d-9a7e-1d2c3b4a5e01.1600000000001',
        accountNo: 'KVPR000001',
        accountType: 1,
        status: 2,
        nickname: 'Practice account',
        currencyID: 'USD',
        openedWhen: '2024-01-15T14:30:00.000Z',
        cashCents: 1_000_000,
        positions: [],
      },
    ],
  },
  {
    userID: '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02',
    username: 'demo.live',
    password: 'Live12345',
    wlpID: 'KV',
    firstName: 'Leon',
    lastName: 'Whitaker',
    emailAddress1: 'demo.live@example.com',
    phoneHome: '4155550102',
    addressLine1: '400 Market Street',
    city: 'San Francisco',
    stateProvince: 'CA',
    zipPostalCode: '94105',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02.1600000000002',
        accountNo: 'KVLV000002',
        accountType: 2,
        status: 2,
        nickname: 'Individual',
        currencyID: 'USD',
        openedWhen: '2023-06-01T13:00:00.000Z',
        cashCents: 245_075,
        positions: [
          { symbol: 'AAPL', openQty: 4.25, costBasisCents: 61_240 },
          { symbol: 'MSFT', openQty: 2, costBasisCents: 70_118 },
          { symbol: 'VTI', openQty: 12.5, costBasisCents: 287_035 },
        ],
      },
    ],
  },
  {
    userID: '3a9b8c7d-1e2f-4a5b-8c6d-3f4a5b6c7d03',
    username: 'demo.new',
    password: 'Newuser123',
    wlpID: 'KV',
    firstName: 'Nora',
    lastName: 'Kim',
    emailAddress1: 'demo.new@example.com',
    phoneHome: '3125550103',
    addressLine1: '77 Lake Shore Drive',
    city: 'Chicago',
    stateProvince: 'IL',
    zipPostalCode: '60611',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [],
  },
  {
    userID: 'b71e2d4c-5a6f-4e8b-9c0d-4a5b6c7d8e04',
    username: 'demo.pending',
    password: 'Pending123',
    wlpID: 'KV',
    firstName: 'Omar',
    lastName: 'Haddad',
    emailAddress1: 'demo.pending@example.com',
    phoneHome: '6175550104',
    addressLine1: '9 Elm Court',
    city: 'Cambridge',
    stateProvince: 'MA',
    zipPostalCode: '02139',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: 'b71e2d4c-5a6f-4e8b-9c0d-4a5b6c7d8e04.1600000000004',
        accountNo: 'KVLV000004',
        accountType: 2,
        status: 1,
        nickname: 'Individual',
        currencyID: 'USD',
        openedWhen: '2025-02-20T15:00:00.000Z',
        cashCents: 0,
        positions: [],
      },
    ],
  },
  {
    userID: 'c82f3e5d-6b7a-4f9c-8d1e-5b6c7d8e9f05',
    username: 'demo.review',
    password: 'Review1234',
    wlpID: 'KV',
    firstName: 'Grace',
    lastName: 'Okafor',
    emailAddress1: 'demo.review@example.com',
    phoneHome: '2065550105',
    addressLine1: '310 Pine Street',
    city: 'Seattle',
    stateProvince: 'WA',
    zipPostalCode: '98101',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: 'c82f3e5d-6b7a-4f9c-8d1e-5b6c7d8e9f05.1600000000005',
        accountNo: 'KVLV000005',
        accountType: 2,
        status: 1,
        nickname: 'Individual',
        currencyID: 'USD',
        openedWhen: '2025-02-24T16:30:00.000Z',
        cashCents: 0,
        positions: [],
      },
    ],
  },
  {
    userID: 'd93a4f6e-7c8b-4a0d-9e2f-6c7d8e9f0a06',
    username: 'demo.applicant',
    password: 'Applicant123',
    wlpID: 'KV',
    firstName: 'Ivan',
    lastName: 'Petrov',
    emailAddress1: 'demo.applicant@example.com',
    phoneHome: '3055550106',
    addressLine1: '55 Ocean Drive',
    city: 'Miami',
    stateProvince: 'FL',
    zipPostalCode: '33139',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: 'd93a4f6e-7c8b-4a0d-9e2f-6c7d8e9f0a06.1600000000006',
        accountNo: 'KVPR000006',
        accountType: 1,
        status: 2,
        nickname: 'Practice account',
        currencyID: 'USD',
        openedWhen: '2025-01-10T14:00:00.000Z',
        cashCents: 1_000_000,
        positions: [],
      },
    ],
  },
  {
    userID: 'e2b5c8d1-4f7a-4b3c-8d9e-7a8b9c0d1e07',
    username: 'demo.margin',
    password: 'Margin1234',
    wlpID: 'KV',
    firstName: 'Marta',
    lastName: 'Lindqvist',
    emailAddress1: 'demo.margin@example.com',
    phoneHome: '2065550107',
    addressLine1: '900 Pine Street',
    city: 'Seattle',
    stateProvince: 'WA',
    zipPostalCode: '98101',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: 'e2b5c8d1-4f7a-4b3c-8d9e-7a8b9c0d1e07.1600000000007',
        accountNo: 'KVLV000007',
        accountType: 2,
        status: 2,
        nickname: 'Margin',
        currencyID: 'USD',
        openedWhen: '2022-09-12T13:30:00.000Z',
        cashCents: 15_000,
        positions: [{ symbol: 'TSLA', openQty: 3, costBasisCents: 95_400 }],
      },
    ],
  },
  {
    userID: 'f3c6d9e2-5a8b-4c4d-9e0f-8b9c0d1e2f08',
    username: 'demo.verify',
    password: 'Verify1234',
    wlpID: 'KV',
    firstName: 'Vera',
    lastName: 'Santos',
    emailAddress1: 'demo.verify@example.com',
    phoneHome: '5125550108',
    addressLine1: '18 Congress Avenue',
    city: 'Austin',
    stateProvince: 'TX',
    zipPostalCode: '78701',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: 'f3c6d9e2-5a8b-4c4d-9e0f-8b9c0d1e2f08.1600000000008',
        accountNo: 'KVLV000008',
        accountType: 2,
        status: 2,
        nickname: 'Individual',
        currencyID: 'USD',
        openedWhen: '2025-03-03T15:00:00.000Z',
        cashCents: 80_000,
        positions: [],
      },
    ],
  },
  {
    userID: 'a4d7e0f3-6b9c-4d5e-8f1a-9c0d1e2f3a09',
    username: 'demo.unfunded',
    password: 'Unfunded123',
    wlpID: 'KV',
    firstName: 'Hugo',
    lastName: 'Brandt',
    emailAddress1: 'demo.unfunded@example.com',
    phoneHome: '3035550109',
    addressLine1: '1600 Larimer Street',
    city: 'Denver',
    stateProvince: 'CO',
    zipPostalCode: '80202',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: 'a4d7e0f3-6b9c-4d5e-8f1a-9c0d1e2f3a09.1600000000009',
        accountNo: 'KVLV000009',
        accountType: 2,
        status: 2,
        nickname: 'Individual',
        currencyID: 'USD',
        openedWhen: '2025-03-10T15:00:00.000Z',
        cashCents: 0,
        positions: [],
      },
    ],
  },
  {
    userID: 'b5e8f1a4-7c0d-4e6f-9a2b-0d1e2f3a4b10',
    username: 'demo.transfers',
    password: 'Transfer123',
    wlpID: 'KV',
    firstName: 'Tessa',
    lastName: 'Moreau',
    emailAddress1: 'demo.transfers@example.com',
    phoneHome: '6125550110',
    addressLine1: '250 Nicollet Mall',
    city: 'Minneapolis',
    stateProvince: 'MN',
    zipPostalCode: '55401',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: 'b5e8f1a4-7c0d-4e6f-9a2b-0d1e2f3a4b10.1600000000010',
        accountNo: 'KVLV000010',
        accountType: 2,
        status: 2,
        nickname: 'Individual',
        currencyID: 'USD',
        openedWhen: '2024-11-04T15:00:00.000Z',
        cashCents: 120_000,
        positions: [{ symbol: 'MSFT', openQty: 1, costBasisCents: 41_500 }],
      },
    ],
  },
  {
    userID: 'c6f9a2b5-8d1e-4f7a-9b3c-1e2f3a4b5c11',
    username: 'demo.both',
    password: 'Both12345',
    wlpID: 'KV',
    firstName: 'Bruno',
    lastName: 'Okafor',
    emailAddress1: 'demo.both@example.com',
    phoneHome: '2065550111',
    addressLine1: '1201 Third Avenue',
    city: 'Seattle',
    stateProvince: 'WA',
    zipPostalCode: '98101',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: 'c6f9a2b5-8d1e-4f7a-9b3c-1e2f3a4b5c11.1600000000011',
        accountNo: 'KVLV000011',
        accountType: 2,
        status: 2,
        nickname: 'Individual',
        currencyID: 'USD',
        openedWhen: '2024-05-20T15:00:00.000Z',
        cashCents: 310_000,
        positions: [{ symbol: 'AAPL', openQty: 2, costBasisCents: 34_000 }],
      },
      {
        accountID: 'c6f9a2b5-8d1e-4f7a-9b3c-1e2f3a4b5c11.1600000000012',
        accountNo: 'KVPR000012',
        accountType: 1,
        status: 2,
        nickname: 'Practice account',
        currencyID: 'USD',
        openedWhen: '2024-05-20T15:05:00.000Z',
        cashCents: 1_000_000,
        positions: [],
      },
    ],
  },
];
