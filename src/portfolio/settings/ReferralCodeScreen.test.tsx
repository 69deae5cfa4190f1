/*
 * Checks the referral offer with a fake share sheet, which records what it is handed and answers
 * with the outcome a test chose. The user's code and first name are set before each test because
 * the screen reads the code in its constructor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { UserModel } from '../../core/UserModel';
import { FakeShareSheet } from '../../platform/doubles/FakeShareSheet';
import { ShareSheet } from '../../platform/ShareSheet';
import type { ShareOutcome } from '../../platform/ShareSheet';
import { ReferralCodeScreen } from './ReferralCodeScreen';
import { routeProps } from './testing';

let sheet: FakeShareSheet;
let restore: () => void;

beforeEach(() => {
  sheet = new FakeShareSheet();
  restore = ShareSheet.use(sheet);
  UserModel.referralCode = 'KV8E4D7B';
  UserModel.firstName = 'Leon';
});

afterEach(() => {
  restore();
  UserModel.destroy();
});

const NOTE = 'The link has been copied. Paste it into a message to share it.';

describe('ReferralCodeScreen', () => {
  // Finding the brand name in the paragraph also proves that its placeholder was filled in.
  test('shows the offer with the brand name, never the code itself', () => {
    render(<ReferralCodeScreen {...routeProps()} />);
    expect(screen.getByText(/^Share Kelvane with your friends\./)).toBeTruthy();
    expect(screen.queryByText(/KV8E4D7B/)).toBeNull();
  });

  test.each<[ShareOutcome, boolean]>([
    ['shared', false],
    ['copied', true],
    ['dismissed', false],
  ])('"Share" hands over the brand link; %s shows the copy note: %s', async (outcome, note) => {
    sheet.outcome = outcome;
    render(<ReferralCodeScreen {...routeProps()} />);
    fireEvent.click(screen.getByText('Share'));
    // Needs no wait: shareCode builds the link and calls the sheet within the click. Only the
    // outcome comes later, through a promise.
    expect(sheet.shared).toEqual([
      {
        title: 'Share your referral code',
        url: 'https://www.kelvane.com/refer?r=KV8E4D7B&name=Leon',
      },
    ]);
    // The note appears after the promise has settled and the screen has rendered again, so
    // findByText polls for it.
    if (note) expect(await screen.findByText(NOTE)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText(NOTE)).toBeNull());
  });
});
