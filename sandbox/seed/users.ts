/** A holding of a seeded account; money is kept in whole cents so sums stay exact. */
export interface SeedPosition {
  symbol: string;
  openQty: number;
  costBasisCents: number;
}

export interface SeedAccount {
  accountID: string;
  accountNo: string;
  /** 1 practice, 2 live. */
  accountType: 1 | 2;
  /** 1 pending, 2 open, 3 open with no new trades, 9 closed. */
  status: 1 | 2 | 3 | 9;
  nickname: string;
  currencyID: 'USD';
  openedWhen: string;
  cashCents: number;
  positions: SeedPosition[];
}

export interface SeedUser {
  userID: string;
  username: string;
  /** Kept as typed: this is a local fake. It never leaves the sandbox and is never printed. */
  password: string;
  wlpID: string;
  firstName: string;
  lastName: string;
  emailAddress1: string;
  phoneHome: string;
  addressLine1: string;
  city: string;
  stateProvince: string;
  zipPostalCode: string;
  countryID: string;
  languageID: string;
  accounts: SeedAccount[];
}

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
];
