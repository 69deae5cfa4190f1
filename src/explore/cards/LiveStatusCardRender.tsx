import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { ButtonBar } from '../../ui/ButtonBar';
import { LIVE_STATUS_CONTENT } from './LiveStatusCard';
import type { LiveStatusCard } from './LiveStatusCard';

export function LiveStatusCardRender(card: LiveStatusCard): ReactNode {
  const texts = ApplicationModel.strings.Home.liveStatus;
  const { status } = card.state;
  const content = LIVE_STATUS_CONTENT[status];
  const title = status === card.STATUSES.NOT_STARTED ? texts.firstTimeHeader : texts.standardHeader;
  const { button, text } = content;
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
