/*
 * Draws the pending orders screen from its instance: the state gives the rows, and presses go back
 * to the instance's own handlers. A row is keyed by its symbol, which is unique because the rows
 * are built from a map by symbol, so the remaining rows keep their identity when one above them
 * goes.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { OrderRow } from '../ui/OrderRow';
import { InstrumentRow } from '../ui/InstrumentRow';
import { SectionHeader } from '../ui/SectionHeader';
import type { PendingOrdersScreen } from './PendingOrdersScreen';
import { PendingOrdersStyles as styles } from './PendingOrdersStyles';

/**
 * The class calls this as a plain function from its `render`, so it cannot use hooks.
 */
export function PendingOrdersScreenRender(screen: PendingOrdersScreen): ReactNode {
  const texts = ApplicationModel.strings.PendingOrders;
  return (
    <View style={styles.screen}>
      <SectionHeader
        viewHeader
        style="inverted"
        noStatusBar
        text={texts.header}
        linkText={texts.back}
        linkOnLeft
        hasChevron
        linkOnPress={screen.props.navigatorPop}
      />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {screen.state.pendingOrders.map((row, position) => (
          <View key={row.symbol} style={styles.panel}>
            <InstrumentRow
              data={row.instrument}
              type="pendingOrders"
              onPress={() => screen.pressRow(position, row.instrument)}
            />
            {row.orders.map((order, index) =>
              OrderRow(styles, order, index, () =>
                screen.cancelOrder(order.orderID, row.symbol, index),
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
