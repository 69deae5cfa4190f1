import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PendingOrderRecord } from '../core/AccountRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from './AppText';
import { DecimalNumber } from '../core/DecimalNumber';
import { FontIcon } from './FontIcon';

/** The look of an order line; each caller brings its own sheet with these entries. */
export interface OrderRowStyles {
  order: StyleProp<ViewStyle>;
  'order type': StyleProp<ViewStyle>;
  'order type Text': StyleProp<TextStyle>;
  'order desc': StyleProp<ViewStyle>;
  'order desc Text': StyleProp<TextStyle>;
  'order action': StyleProp<ViewStyle>;
  'order action Icon': StyleProp<TextStyle>;
}

export interface OrderRowTexts {
  tag: string;
  description: string;
}

/** A price as its shortest decimal text: 12.5, 95, 0.35. */
function priceText(price: number | undefined): string {
  return DecimalNumber.fromNumber(Number.isFinite(price) ? (price ?? 0) : 0).shortestText;
}

/** The type tag and the sentence of one pending order, in the current language. */
export function orderRowTexts(order: PendingOrderRecord): OrderRowTexts {
  const texts = ApplicationModel.strings.OrderRow;
  const language = ApplicationModel.strings.getLanguage();
  const buy = order.side === 'B';
  const side = buy ? texts.buy : texts.sell;
  const start = `${side} ${order.orderQty} ${texts.shares}`;
  // A limit buys at or below its price and sells at or above it; a stop is the other way round.
  if (order.orderType === 2)
    return {
      tag: texts.limit.toLocaleUpperCase(language),
      description: `${start} ${buy ? texts.belows : texts.aboves} ${priceText(order.limitPrice)}`,
    };
  if (order.orderType === 3)
    return {
      tag: texts.stop.toLocaleUpperCase(language),
      description: `${start} ${buy ? texts.aboves : texts.belows} ${priceText(order.stopPrice)}`,
    };
  return { tag: texts.mkt, description: `${start} ${texts.best}` };
}

/** One pending order: its type, what it does, and a cross that cancels it. */
export function OrderRow(
  styles: OrderRowStyles,
  order: PendingOrderRecord,
  _index: number,
  onCancel: () => void,
): ReactNode {
  const { tag, description } = orderRowTexts(order);
  return (
    <View key={order.orderID} style={styles.order}>
      <View style={styles['order type']}>
        <AppText weight="bold" style={styles['order type Text']}>
          {tag}
        </AppText>
      </View>
      <View style={styles['order desc']}>
        <AppText style={styles['order desc Text']}>{description}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ApplicationModel.strings.App.order.cancelOrder}
        onPress={onCancel}
        style={styles['order action']}
      >
        <FontIcon icon="close-empty" size={22} style={styles['order action Icon']} />
      </Pressable>
    </View>
  );
}
