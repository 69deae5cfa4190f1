/*
 * Turns the status held in the card's state into a title, a sub-header and a body. A table maps
 * each status to keys of the text table, and the renderer resolves those keys against the current
 * strings. A press on the button goes back to the card's openNextStep with the route from the
 * table.
 */
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { StatusController } from '../../core/controllers/StatusController';
import type { LiveAppStatus } from '../../core/controllers/StatusController';
import type { TextTable } from '../../texts/TextTable';
import { AppText } from '../../ui/AppText';
import { ButtonBar } from '../../ui/ButtonBar';
import type { LiveStatusCard } from './LiveStatusCard';

/**
 * The key types come from the text table itself, so a table entry naming a text that does not
 * exist fails to compile.
 */
type LiveStatusTexts = TextTable['Home']['liveStatus'];
type LiveStatusDescription = keyof LiveStatusTexts['subHeader'];
type LiveStatusAction = keyof LiveStatusTexts['actions'];

/** What the card says for one status: a button to the next step, or a line of text. */
interface LiveStatusContent {
  description: LiveStatusDescription;
  button?: { label: LiveStatusAction; route: 'NO_ACCOUNTS' | 'UPLOAD' };
  text?: LiveStatusAction;
}

const { STATUS } = StatusController;

/**
 * The Record type demands an entry for every status, including the two the card hides.
 * UPLOADING_ERROR borrows the incompleteDocs button label but is the one entry that leads to
 * UPLOAD.
 */
const LIVE_STATUS_CONTENT: Readonly<Record<LiveAppStatus, LiveStatusContent>> = {
  [STATUS.UNKNOWN]: { description: 'unknown' },
  [STATUS.NOT_STARTED]: {
    description: 'notStarted',
    button: { label: 'notStarted', route: 'NO_ACCOUNTS' },
  },
  [STATUS.INCOMPLETE]: {
    description: 'incomplete',
    button: { label: 'incomplete', route: 'NO_ACCOUNTS' },
  },
  [STATUS.INCOMPLETE_DOCS]: {
    description: 'incompleteDocs',
    button: { label: 'incompleteDocs', route: 'NO_ACCOUNTS' },
  },
  [STATUS.PENDING]: { description: 'pending', text: 'pending' },
  [STATUS.APPROVED]: { description: 'approved', text: 'approved' },
  [STATUS.UPLOADING]: { description: 'uploading', text: 'uploading' },
  [STATUS.UPLOADING_ERROR]: {
    description: 'uploadingError',
    button: { label: 'incompleteDocs', route: 'UPLOAD' },
  },
};

export function LiveStatusCardRender(card: LiveStatusCard): ReactNode {
  const texts = ApplicationModel.strings.Home.liveStatus;
  const { status } = card.state;
  const content = LIVE_STATUS_CONTENT[status];
  const title = status === card.STATUSES.NOT_STARTED ? texts.firstTimeHeader : texts.standardHeader;
  const { button, text } = content;
  // Stays null for UNKNOWN, whose entry has neither button nor text.
  let body: ReactNode = null;
  if (button) {
    body = (
      <ButtonBar
        buttons={[
          {
            label: texts.actions[button.label],
            onPress: () => card.openNextStep(button.route),
            primary: true,
          },
        ]}
      />
    );
  } else if (text) {
    body = <AppText style={card.styles.bodyText}>{texts.actions[text]}</AppText>;
  }
  return card._renderDefaultStyle(
    title.toUpperCase(),
    texts.subHeader[content.description],
    body,
    'temporary',
  );
}
