import type { LiveApplicationStatus } from '../records/UserRecords';
import type { SeedUser } from './users';

/*
 * Users whose live-account application stands where no other seeded user's does: begun online
 * but with no account yet, and approved while the session still lists the account as pending.
 */

const INCOMPLETE_ID = 'f9c2d5e8-1a4b-4c6d-8e0f-4b5c6d7e8f16';
const APPROVED_ID = 'a0d3e6f9-2b5c-4d7e-9f1a-5c6d7e8f9a17';

export const applicationStatusUsers: readonly SeedUser[] = [
  // demo.incomplete: began the online application and has no account of any kind.
  {
    userID: INCOMPLETE_ID,
    username: 'demo.incomplete',
    password: 'Incomplete123',
    wlpID: 'KV',
    firstName: 'Iris',
    lastName: 'Novak',
    emailAddress1: 'demo.incomplete@example.com',
    phoneHome: '4045550116',
    addressLine1: '191 Peachtree Street',
    city: 'Atlanta',
    stateProvince: 'GA',
    zipPostalCode: '30303',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [],
  },
  // demo.approved: the application was approved after the session listed the account.
  {
    userID: APPROVED_ID,
    username: 'demo.approved',
    password: 'Approved123',
    wlpID: 'KV',
    firstName: 'Arjun',
    lastName: 'Mehta',
    emailAddress1: 'demo.approved@example.com',
    phoneHome: '7135550117',
    addressLine1: '910 Louisiana Street',
    city: 'Houston',
    stateProvince: 'TX',
    zipPostalCode: '77002',
    countryID: 'USA',
    languageID: 'en_US',
    accounts: [
      {
        accountID: `${APPROVED_ID}.1600000000017`,
        accountNo: 'KVLV000017',
        accountType: 2,
        status: 1,
        nickname: 'Individual',
        currencyID: 'USD',
        openedWhen: '2025-03-17T15:00:00.000Z',
        cashCents: 0,
        positions: [],
      },
    ],
  },
];

export const applicationStatusApplications: Readonly<Record<string, LiveApplicationStatus>> = {
  [APPROVED_ID]: {
    accountStatus: 2,
    idStatus: 2,
    addressProofStatus: 2,
    idReasonID: null,
    idReason: null,
    addressProofReasonID: null,
    addressProofReason: null,
  },
};

export const applicationStatusSettings: Readonly<Record<string, Readonly<Record<string, string>>>> =
  { [INCOMPLETE_ID]: { onlineapp: JSON.stringify({ redirectPath: '/apply/address' }) } };
