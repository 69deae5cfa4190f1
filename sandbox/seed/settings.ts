import { applicationStatusSettings } from './applicationStatusUsers';

/** User settings the server holds from the start, by user id then key; values are JSON texts. */
export const seedSettings: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02': {
    watchList: JSON.stringify(['AAPL', 'TSLA', 'SPY', 'BRK.B']),
  },
  // demo.applicant stopped half-way through the online application.
  'd93a4f6e-7c8b-4a0d-9e2f-6c7d8e9f0a06': {
    onlineapp: JSON.stringify({ redirectPath: '/apply/employment' }),
  },
  ...applicationStatusSettings,
};
