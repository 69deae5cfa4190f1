/*
 * Checks, status by status, which main block and which alternative block the status screen gets.
 * Both functions depend on nothing but their arguments, so each table row is a complete case
 * without setup. The expected values are text keys and action names rather than displayed words,
 * except for the fixed label of the uploading state.
 */
import { StatusController } from '../core/controllers/StatusController';
import type { LiveAppStatus } from '../core/controllers/StatusController';
import { alternativeBlockFor, mainBlockFor } from './NoAccountsBlocks';

const { STATUS } = StatusController;

describe('the status screen by application status', () => {
  // After the case name come status, icon, title, button label and button action. The label is
  // typed unknown because it is either a text key or an object with a fixed text.
  test.each<[string, LiveAppStatus, string | undefined, string | undefined, unknown, string]>([
    ['not started', STATUS.NOT_STARTED, undefined, 'welcome', 'startApp', 'startApplication'],
    [
      'incomplete, not taken for not started',
      STATUS.INCOMPLETE,
      'notice',
      'incomplete',
      'conApp',
      'startApplication',
    ],
    [
      'documents missing',
      STATUS.INCOMPLETE_DOCS,
      'docs',
      'docsNeeded',
      'submitDoc',
      'startApplication',
    ],
    ['pending', STATUS.PENDING, 'clock', 'pending', 'getStarted', 'launchApp'],
    ['approved', STATUS.APPROVED, 'check-circle-outline', 'approved', 'getStarted', 'launchApp'],
    ['uploading', STATUS.UPLOADING, 'clock', 'uploading', { fixed: 'Get Started' }, 'launchApp'],
    [
      'an upload failed',
      STATUS.UPLOADING_ERROR,
      'notice',
      'uploadingError',
      'submitDoc',
      'openUploads',
    ],
  ])('%s', (_, status, icon, title, label, action) => {
    const block = mainBlockFor(status);
    // Compared on its own because the NOT_STARTED block has no icon member: toMatchObject fails on
    // a missing member even when undefined is expected.
    expect(block?.icon).toBe(icon);
    // Members left out here, body and boldBody, are not compared. A missing block fails at this
    // line, also where the expected icon is undefined.
    expect(block).toMatchObject({ title, button: { label, action } });
  });

  test('an unknown status has no block: the busy overlay stands in', () => {
    // UNKNOWN has no entry in the table of main blocks, so the plain lookup gives undefined.
    expect(mainBlockFor(STATUS.UNKNOWN)).toBeUndefined();
  });

  // Without an account the status alone decides. With one, comeBack is returned before the status
  // is looked at in detail, unless it is PENDING or UPLOADING, which end with no block. The
  // selected flag only picks the action: true gives openExplore, false gives launchApp.
  test.each<[string, LiveAppStatus, { any: boolean; selected: boolean }, unknown]>([
    [
      'no account, not started',
      STATUS.NOT_STARTED,
      { any: false, selected: false },
      {
        offer: { desc: 'alternateDesc' },
        button: { label: 'startPractice', action: 'startPractice' },
      },
    ],
    [
      'no account, incomplete',
      STATUS.INCOMPLETE,
      { any: false, selected: false },
      {
        offer: { desc: 'startPracticeDesc' },
        button: { label: 'startPractice', action: 'startPractice' },
      },
    ],
    [
      'no account, documents missing',
      STATUS.INCOMPLETE_DOCS,
      { any: false, selected: false },
      { button: { label: 'launchApp', action: 'launchApp' } },
    ],
    [
      'no account, an upload failed',
      STATUS.UPLOADING_ERROR,
      { any: false, selected: false },
      { button: { label: 'comeBack', action: 'openExplore' } },
    ],
    ['no account, pending', STATUS.PENDING, { any: false, selected: false }, undefined],
    ['no account, approved', STATUS.APPROVED, { any: false, selected: false }, undefined],
    [
      'an account, approved, selected',
      STATUS.APPROVED,
      { any: true, selected: true },
      { button: { label: 'comeBack', action: 'openExplore' } },
    ],
    [
      'an account, not started, none selected',
      STATUS.NOT_STARTED,
      { any: true, selected: false },
      { button: { label: 'comeBack', action: 'launchApp' } },
    ],
    ['an account, pending', STATUS.PENDING, { any: true, selected: true }, undefined],
    ['an account, uploading', STATUS.UPLOADING, { any: true, selected: true }, undefined],
  ])('alternative block: %s', (_, status, account, block) => {
    // Compares the whole block, so a practice offer turning up beside a comeBack button would fail
    // the case.
    expect(alternativeBlockFor(status, account)).toEqual(block);
  });
});
