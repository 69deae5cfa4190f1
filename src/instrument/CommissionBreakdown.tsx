/*
 * Builds the content of the commission callout, one row per cart line.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { formatMoney } from '../core/MoneyFormat';
import type { CartOrderLine } from './BasketDetails';
import { CommissionBreakdownStyles as styles } from './CommissionBreakdownStyles';

/** Each cart line's own commission, in cart order: what the total commission is made of. */
export function CommissionBreakdown(lines: readonly CartOrderLine[]): ReactElement {
  // Shows `rawCommission`, which is rounded only for display: 0.0875 appears as $0.09, so the rows
  // can differ from a total by a cent.
  return (
    <View style={styles.container}>
      {lines.map((line) => (
        <View key={line.symbol} style={styles.line}>
          <AppText style={styles['line Text']}>{line.symbol}</AppText>
          <AppText weight="bold" style={styles['line Text']}>
            {formatMoney(line.rawCommission)}
          </AppText>
        </View>
      ))}
    </View>
  );
}
