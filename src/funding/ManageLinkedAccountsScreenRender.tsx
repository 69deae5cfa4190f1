/*
 * Draws the account manager from the screen's state: a list under the header, a spinner while
 * loading, and an action sheet while an account is selected. A pressed row stores its account
 * through openActions, and the next render asks actionsFor for that account's entries. Closing the
 * sheet clears the selection, so its visibility has no flag of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { ActionSheet } from '../ui/ActionSheet';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import { Spinner } from '../ui/Spinner';
import { BankAccountRow } from './BankAccountRow';
import { recordRowFields } from './BankAccountRecords';
import type { ManagedAccount } from './BankAccountRecords';
import { BankChallengeStyles as styles } from './BankChallengeStyles';
import { FUNDING_SPINNER_COLOR } from './FundingStyles';
import type { ManageLinkedAccountsScreen } from './ManageLinkedAccountsScreen';

const CHEVRON_SIZE = 20;

export function ManageLinkedAccountsScreenRender(screen: ManageLinkedAccountsScreen): ReactNode {
  const { strings, gutterSize } = screen;
  const { rows, isLoading, sheetFor } = screen.state;
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  // Passed as the list's header and not as an item, so it is there even when no account is linked.
  const linkRow = (
    <Pressable
      accessibilityRole="button"
      onPress={screen.linkNewAccount}
      style={({ pressed }) => [styles.row, styles.link, side, pressed && styles['row pressed']]}
    >
      <AppText weight="bold" style={styles['link Text']}>
        {strings.ListLinkedAccounts.addNewAccount}
      </AppText>
      <FontIcon icon="chevron-right" size={CHEVRON_SIZE} style={styles['link Icon']} />
    </Pressable>
  );
  // Hands over the whole managed account, because the actions need both halves: the record's id to
  // unlink and the linked account to verify.
  const renderItem = ({ item }: { item: ManagedAccount }): ReactElement => (
    <Pressable
      accessibilityRole="button"
      onPress={() => screen.openActions(item)}
      style={({ pressed }) => [styles.row, side, pressed && styles['row pressed']]}
    >
      <BankAccountRow {...recordRowFields(item.record, true)} />
    </Pressable>
  );
  // The list and the spinner share an inner View, which leaves the header and its Close button
  // outside it. extraData makes the list redraw when only the loading flag changes, and records
  // without an id are keyed by position.
  return screen._renderParent(
    <View style={styles.screen}>
      {screen._renderHeader(strings.ManageLinkedAccounts.title)}
      <View style={styles.screen}>
        <FlatList
          style={styles.screen}
          data={rows}
          extraData={isLoading}
          keyExtractor={(item, index) => item.record._id || String(index)}
          ListHeaderComponent={linkRow}
          renderItem={renderItem}
        />
        {isLoading ? (
          <Spinner color={FUNDING_SPINNER_COLOR} pointerEvents="auto" style={styles.loading} />
        ) : null}
      </View>
      {sheetFor ? (
        <ActionSheet
          options={screen.actionsFor(sheetFor)}
          cancelLabel={strings.ManageLinkedAccounts.actions.cancel}
          onClose={screen.closeActions}
        />
      ) : null}
    </View>,
  );
}
