/*
 * Draws the accounts offered by the bank as a virtualized list under the screen's header. Pressing
 * a row calls the screen's choose with that row's record, and the screen does the linking and the
 * navigation. Nothing here reads changing state, since the list is fixed for the life of the
 * screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { BankAccountRecord } from '../services/FundingService';
import { FontIcon } from '../ui/FontIcon';
import { BankAccountRow } from './BankAccountRow';
import { recordRowFields } from './BankAccountRecords';
import { BankChallengeStyles as styles } from './BankChallengeStyles';
import type { LoginAccountsScreen } from './LoginAccountsScreen';

/**
 * Given to the header as its last argument, this makes Back return to the first screen of the
 * flow.
 */
const TO_FIRST_SCREEN = -1;
/**
 * Rows in the first render pass; FlatList adds the others afterwards.
 */
const FIRST_ROWS = 6;
const CHEVRON_SIZE = 20;

export function LoginAccountsScreenRender(screen: LoginAccountsScreen): ReactNode {
  const { strings, gutterSize, accounts, choose } = screen;
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  const renderItem = ({ item }: { item: BankAccountRecord }): ReactElement => (
    <Pressable
      accessibilityRole="button"
      onPress={() => choose(item)}
      style={({ pressed }) => [styles.row, side, pressed && styles['row pressed']]}
    >
      <BankAccountRow
        {...recordRowFields(item)}
        suppField={
          <FontIcon icon="chevron-right" size={CHEVRON_SIZE} style={styles['row chevron']} />
        }
      />
    </Pressable>
  );
  return screen._renderParent(
    <View style={styles.screen}>
      {screen._renderHeader(strings.LoginAccounts.title, undefined, undefined, TO_FIRST_SCREEN)}
      <FlatList
        style={styles.screen}
        data={accounts}
        keyExtractor={(item) => item._id}
        initialNumToRender={FIRST_ROWS}
        renderItem={renderItem}
      />
    </View>,
  );
}
