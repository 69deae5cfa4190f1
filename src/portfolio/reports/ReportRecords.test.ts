/*
 * Checks the guards that decide whether an answer of unknown shape may be used as a report, a file
 * list or a file link. The rows start from one valid booking and one valid execution and derive
 * broken variants from them, each paired with the verdict expected from its guard.
 */
import { describe, expect, test } from 'vitest';
import {
  isFinTransReport,
  isOrderTransReport,
  isStatementFileList,
  linkAddress,
} from './ReportRecords';

/**
 * The amount is a number and the balance a text; the schema accepts either form for a figure.
 */
const booking = {
  finTranID: '1',
  finTranTypeID: 'CSR',
  tranWhen: '2018-03-07T15:00:00.000Z',
  accountAmount: 200,
  accountBalance: '1000.00',
};
const execution = {
  orderNo: 'A',
  transactTime: '2018-03-07T15:00:00.000Z',
  symbol: 'AAPL',
  side: 'B',
  cumQty: 1,
  lastShares: '1',
  lastPx: 100.5,
  execType: '2',
};

describe('answers of the right shape only', () => {
  // A report without a transaction list passes because that field is optional, but one bad record
  // fails the whole report: records are not filtered singly. The error body fails because it has
  // no accountNo.
  test.each([
    ['a financial report', isFinTransReport, { accountNo: 'KV1', transaction: [booking] }, true],
    ['a financial report without bookings', isFinTransReport, { accountNo: 'KV1' }, true],
    ['an error body', isFinTransReport, { message: 'Sandbox fault' }, false],
    [
      'a booking without its balance',
      isFinTransReport,
      { accountNo: 'KV1', transaction: [{ ...booking, accountBalance: undefined }] },
      false,
    ],
    ['an order report', isOrderTransReport, { accountNo: 'KV1', transaction: [execution] }, true],
    [
      'an execution without its time',
      isOrderTransReport,
      { accountNo: 'KV1', transaction: [{ ...execution, transactTime: 5 }] },
      false,
    ],
    ['a file list', isStatementFileList, [{ fileKey: 'k', displayName: 'March' }], true],
    ['a file list entry without a name', isStatementFileList, [{ fileKey: 'k' }], false],
    [
      'an object for a file list',
      isStatementFileList,
      { fileKey: 'k', displayName: 'March' },
      false,
    ],
  ] as const)('%s', (_name, check, answer, expected) => {
    expect(check(answer)).toBe(expected);
  });

  test.each([
    [{ url: 'https://files.example/a.pdf' }, 'https://files.example/a.pdf'],
    [{ url: 5 }, undefined],
    [null, undefined],
  ])('the link of %j', (answer, address) => {
    // A null answer and a url that is not text both give undefined, so a caller has one failure
    // value to handle.
    expect(linkAddress(answer)).toBe(address);
  });
});
