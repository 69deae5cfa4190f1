/*
 * Draws the order buttons of an instrument; a press sends the router to the TRANSACTION view with
 * the side, 'B' or 'S'. Only the side is passed on, not the instrument.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Router } from '../app/Router';
import type { OrderSide } from '../core/AccountRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import { Button } from '../ui/Button';

export interface InstrumentOrderButtonsProps {
  /** "Sell" is offered only for a held instrument. */
  hasPosition: boolean;
}

/**
 * The buttons share what the padding and gap leave. In a row 390 wide, buy alone gets 390 - 28 =
 * 362; with sell beside it each gets (362 - 14) / 2 = 174.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 14, gap: 14 },
  button: { flex: 1 },
});

function openTicket(side: OrderSide): void {
  void Router.go(Router.VIEWS.TRANSACTION, side);
}

/** Buy and sell for the shown instrument: they open the order ticket for the selection. */
export function InstrumentOrderButtons({ hasPosition }: InstrumentOrderButtonsProps): ReactNode {
  const { actions } = ApplicationModel.strings.InstrumentCard;
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <Button block text={actions.buy} onPress={() => openTicket('B')} />
      </View>
      {hasPosition ? (
        <View style={styles.button}>
          <Button block style="inverted" text={actions.sell} onPress={() => openTicket('S')} />
        </View>
      ) : null}
    </View>
  );
}
