import type { ReactNode } from 'react';
import { AlertModal } from './AlertModal';
import type { AlertView } from './AlertView';

/** Nothing is drawn until a configuration has arrived: `show` alone has no message to show. */
export function AlertViewLayout(view: AlertView): ReactNode {
  const { visible, text, ...configuration } = view.state;
  if (text === undefined) return null;
  return <AlertModal {...configuration} visible={visible} text={text} />;
}
