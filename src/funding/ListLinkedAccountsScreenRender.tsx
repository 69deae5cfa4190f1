/*
 * Draws the linked accounts for a screen object that owns the state and the handlers. Each account
 * becomes a pressable row that hands its own record back to the screen, and a last row in the same
 * scroll view starts linking another account. While the state says loading, a spinner is added
 * after the scroll view, whose rows stay mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import { Spinner } from '../ui/Spinner';
import { BankAccountRow } from './BankAccountRow';
import { FUNDING_SPINNER_COLOR } from './FundingStyles';
import { bankAccountIdOf, rowFieldsOf } from '../core/controllers/LinkedBankAccounts';
import type { ListLinkedAccountsScreen } from './ListLinkedAccountsScreen';

export function ListLinkedAccountsScreenRender(screen: ListLinkedAccountsScreen): ReactNode {
  const { styles, strings, gutterSize } = screen;
  const { accounts, isLoading } = screen.state;
  // The gutter comes from the screen, so these insets are built on each call and placed after the
  // fixed row style, where they win over its own left and right padding.
  const side = { paddingLeft: gutterSize, paddingRight: gutterSize };
  // A row is keyed by its account id; where that is empty or missing its position serves instead,
  // so such rows are matched by place when the list changes.
  return screen._renderParent(
    <View style={styles.listLinkedAccounts}>
      {screen._renderHeader(strings.ListLinkedAccounts.title)}
      <ScrollView style={styles.content}>
        {accounts.map((account, index) => (
          <Pressable
            key={bankAccountIdOf(account) || index}
            accessibilityRole="button"
            onPress={() => screen.openAccount(account)}
            style={({ pressed }) => [
              styles['listLinkedAccounts row'],
              side,
              pressed && styles.rowActiveBackground,
            ]}
          >
            <BankAccountRow {...rowFieldsOf(account)} />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={screen.linkNewAccount}
          style={({ pressed }) => [
            styles['listLinkedAccounts link'],
            side,
            pressed && styles.rowActiveBackground,
          ]}
        >
          <FontIcon icon="plus-outline" size={24} style={styles['listLinkedAccounts link Icon']} />
          <AppText style={styles['listLinkedAccounts link Text']}>
            {strings.Homepage.linkNew}
          </AppText>
        </Pressable>
      </ScrollView>
      {isLoading ? (
        <Spinner
          color={FUNDING_SPINNER_COLOR}
          pointerEvents="auto"
          style={styles['listLinkedAccounts loading']}
        />
      ) : null}
    </View>,
  );
}
