/*
 * Draws the deposit screen from its state and wires the controls to the screen's own handlers; it
 * keeps nothing itself. The account row stays visible throughout. While unlinking runs, a spinner
 * takes the place of the amount field and the button bar disappears, so neither action can be
 * started from here. During a deposit the field stays and only the button bar is told that it is
 * loading.
 */
import type { ReactNode } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { fillPlaceholders } from '../texts/Placeholders';
import { AppText } from '../ui/AppText';
import { ButtonBar } from '../ui/ButtonBar';
import type { ButtonBarItem } from '../ui/ButtonBar';
import { formatMoney } from '../core/MoneyFormat';
import { Spinner } from '../ui/Spinner';
import { BankAccountRow } from './BankAccountRow';
import { KeyboardSpacerRender } from './FundingScreenRender';
import { FUNDING_SPINNER_COLOR } from './FundingStyles';
import { rowFieldsOf } from '../core/controllers/LinkedBankAccounts';
import type { TransferScreen } from './TransferScreen';

/**
 * Widens the touch area by 10 on each side, since the link is only a short piece of text.
 */
const UNLINK_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

function renderUnlink(screen: TransferScreen): ReactNode {
  const { styles, strings } = screen;
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={UNLINK_SLOP} onPress={screen.askToUnlink}>
      <AppText weight="bold" style={styles['transfer unlink']}>
        {strings.Transfer.unlink}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The deposit button is always last and primary. With one view in the stack it stands alone; with
 * two or more, cancel comes before it.
 */
function buttons(screen: TransferScreen): ButtonBarItem[] {
  const texts = screen.strings.Transfer;
  const items: ButtonBarItem[] = [];
  if (screen.offersCancel) items.push({ label: texts.cancel, onPress: screen.cancel });
  items.push({ label: texts.proceed, onPress: screen.deposit, primary: true });
  return items;
}

export function TransferScreenRender(screen: TransferScreen): ReactNode {
  // The handlers can be taken off the screen because they are arrow functions bound to it; as
  // ordinary methods they would lose their "this". Their identity also stays the same between
  // draws, so React does not detach and reattach the input's ref each time.
  const { styles, strings, gutterSize, setInput, changeAmount, deposit, offersUnlink } = screen;
  const header = screen._renderHeader(strings.Transfer.title);
  const bar = buttons(screen);
  // Undefined leaves the account row without its extra field when the flow did not begin on this
  // screen.
  const unlink = offersUnlink ? renderUnlink(screen) : undefined;
  const spacer = KeyboardSpacerRender(screen);
  const { account, value, isLoading, isLoadingUnlink, maxTransferAmount, maxTransferPeriod } =
    screen.state;
  const texts = strings.Transfer;
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  return screen._renderParent(
    <>
      {header}
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.transfer, side]}>
          <BankAccountRow {...rowFieldsOf(account)} suppField={unlink} />
        </View>
        {isLoadingUnlink ? (
          <Spinner color={FUNDING_SPINNER_COLOR} style={styles['transfer spinner']} />
        ) : (
          <>
            <TextInput
              ref={setInput}
              value={value}
              onChangeText={changeAmount}
              onSubmitEditing={deposit}
              accessibilityLabel={texts.amountLabel}
              keyboardType="decimal-pad"
              keyboardAppearance="dark"
              returnKeyType="go"
              style={styles['transfer amount']}
            />
            <AppText style={styles['transfer max']}>
              {fillPlaceholders(texts.max, {
                amount: formatMoney(maxTransferAmount),
                period: texts.periods[maxTransferPeriod],
              })}
            </AppText>
          </>
        )}
      </ScrollView>
      {isLoadingUnlink ? null : (
        <View style={[styles['transfer buttons'], side]}>
          <ButtonBar buttons={bar} isLoading={isLoading} />
        </View>
      )}
      {spacer}
    </>,
  );
}
