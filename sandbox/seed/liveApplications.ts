import type { LiveApplicationStatus } from '../records/UserRecords';
import { applicationStatusApplications } from './applicationStatusUsers';

/**
 * Live-account applications the server has on file from the start, by user id. A pending live
 * account that is not listed here has handed in no documents yet.
 */
export const seedLiveApplications: Readonly<Record<string, LiveApplicationStatus>> = {
  // demo.review: both documents are in and wait for review.
  'c82f3e5d-6b7a-4f9c-8d1e-5b6c7d8e9f05': {
    accountStatus: 1,
    idStatus: 2,
    addressProofStatus: 1,
    idReasonID: null,
    idReason: null,
    addressProofReasonID: null,
    addressProofReason: null,
  },
  ...applicationStatusApplications,
};
