import { StatusController } from '../core/controllers/StatusController';
import type { LiveAppStatus } from '../core/controllers/StatusController';
import type { TextTable } from '../texts/TextTable';
import type { IconName } from '../ui/IconGlyphs';

type NoAccountsTexts = TextTable['NoAccounts'];
type BlockText = Exclude<keyof NoAccountsTexts, 'actions' | 'alternateAction'>;
type ActionText = keyof NoAccountsTexts['actions'];

/** What a button of the screen does. */
export type NoAccountsAction =
  'startApplication' | 'launchApp' | 'openUploads' | 'openExplore' | 'startPractice';

export interface NoAccountsButton {
  /** A key of the screen's actions, or a text shown as it stands. */
  label: ActionText | { fixed: string };
  action: NoAccountsAction;
}

/** The block that says where the application stands and what comes next. */
export interface MainBlock {
  icon?: IconName;
  title: BlockText;
  body: BlockText;
  /** A second line of the body, in bold. */
  boldBody?: BlockText;
  button: NoAccountsButton;
}

/** The block under the line: the practice offer, or a way into the app. */
export interface AlternativeBlock {
  /** The practice offer's title and text. */
  offer?: { desc: 'alternateDesc' | 'startPracticeDesc' };
  button: NoAccountsButton;
}

const { STATUS } = StatusController;

const START: NoAccountsButton = { label: 'startApp', action: 'startApplication' };
const GET_STARTED: NoAccountsButton = { label: 'getStarted', action: 'launchApp' };

const MAIN_BLOCKS: Readonly<Partial<Record<LiveAppStatus, MainBlock>>> = {
  [STATUS.NOT_STARTED]: {
    title: 'welcome',
    body: 'applyLive',
    boldBody: 'noMinStatement',
    button: START,
  },
  [STATUS.INCOMPLETE]: {
    icon: 'notice',
    title: 'incomplete',
    body: 'incDesc',
    button: { label: 'conApp', action: 'startApplication' },
  },
  [STATUS.INCOMPLETE_DOCS]: {
    icon: 'docs',
    title: 'docsNeeded',
    body: 'incDesc',
    button: { label: 'submitDoc', action: 'startApplication' },
  },
  [STATUS.PENDING]: { icon: 'clock', title: 'pending', body: 'pendingDesc', button: GET_STARTED },
  [STATUS.APPROVED]: {
    icon: 'check-circle-outline',
    title: 'approved',
    body: 'approvedDesc',
    button: GET_STARTED,
  },
  // The same words in every language.
  [STATUS.UPLOADING]: {
    icon: 'clock',
    title: 'uploading',
    body: 'uploadingDesc',
    button: { label: { fixed: 'Get Started' }, action: 'launchApp' },
  },
  [STATUS.UPLOADING_ERROR]: {
    icon: 'notice',
    title: 'uploadingError',
    body: 'uploadingErrorDesc',
    button: { label: 'submitDoc', action: 'openUploads' },
  },
};

const PRACTICE: NoAccountsButton = { label: 'startPractice', action: 'startPractice' };

/** Nothing while the status is unknown: the busy overlay stands in for it. */
export function mainBlockFor(status: LiveAppStatus): MainBlock | undefined {
  return MAIN_BLOCKS[status];
}

export function alternativeBlockFor(
  status: LiveAppStatus,
  account: { any: boolean; selected: boolean },
): AlternativeBlock | undefined {
  if (account.any && status !== STATUS.PENDING && status !== STATUS.UPLOADING) {
    return {
      button: { label: 'comeBack', action: account.selected ? 'openExplore' : 'launchApp' },
    };
  }
  switch (status) {
    case STATUS.NOT_STARTED:
      return { offer: { desc: 'alternateDesc' }, button: PRACTICE };
    case STATUS.INCOMPLETE:
      return { offer: { desc: 'startPracticeDesc' }, button: PRACTICE };
    case STATUS.INCOMPLETE_DOCS:
      return { button: { label: 'launchApp', action: 'launchApp' } };
    case STATUS.UPLOADING_ERROR:
      return { button: { label: 'comeBack', action: 'openExplore' } };
    default:
      return undefined;
  }
}
