import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { TransactionView } from './TransactionView';
import { hiddenProps } from './TransactionViewCover';
import { TransactionViewStyles as styles } from './TransactionViewStyles';

export interface OrderStepPanes {
  entry: () => ReactNode;
  review: () => ReactNode;
  confirmation: () => ReactNode;
}

/**
 * The ticket's three panes side by side, slid by the ticket. The review and the confirmation are
 * drawn only once the ticket has gone that far: before then their figures mean nothing.
 */
export function OrderStepStack(
  ticket: TransactionView,
  steps: number,
  panes: OrderStepPanes,
): ReactNode {
  const { stepWidth, stackTranslation } = ticket.state;
  const pane = { width: stepWidth, paddingHorizontal: ticket.gutterSize ?? 0 };
  return (
    <Animated.View
      style={[
        styles.stack,
        { width: stepWidth * steps, transform: [{ translateX: stackTranslation }] },
      ]}
    >
      <View style={[styles.step, pane]} {...hiddenProps(ticket.step !== 0)}>
        {panes.entry()}
      </View>
      <View style={[styles.step, pane]} {...hiddenProps(ticket.step !== 1)}>
        {ticket.panesShown >= 1 ? panes.review() : null}
      </View>
      <View style={[styles.step, pane]} {...hiddenProps(ticket.step !== 2)}>
        {ticket.panesShown >= 2 ? panes.confirmation() : null}
      </View>
    </Animated.View>
  );
}
