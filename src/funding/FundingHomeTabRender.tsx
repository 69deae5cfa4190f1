/*
 * Draws the Funds page for a `FundingHomeTab`, which passes itself in from its own render. The
 * functions here keep no state: they read `tab.state` and `tab.strings` and wire presses to the
 * tab's methods, so loading and navigation stay in the tab. The exported function lays out the
 * header and a scrolling column, and hands the parts that depend on the user, the linked accounts
 * and the transfers to the helpers above it.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import { formatMoney } from '../core/MoneyFormat';
import { SectionHeader } from '../ui/SectionHeader';
import { Spinner } from '../ui/Spinner';
import { BankAccountRow } from './BankAccountRow';
import type { FundingHomeTab } from './FundingHomeTab';
import { FundingHomeTabStyles as styles } from './FundingHomeTabStyles';
import { FUNDING_SPINNER_COLOR } from './FundingStyles';
import { currencySign, SUCCESSFUL_STATUS, transferStatus } from './FundingTransfers';
import type { ShownTransfer } from './FundingTransfers';
import { bankAccountIdOf, rowFieldsOf } from '../core/controllers/LinkedBankAccounts';

// Transfer titles format their date with `LL`, which dayjs understands only through this plugin,
// so it is registered at module load, before any row is drawn.
dayjs.extend(localizedFormat);

const CLOSE_SIZE = 30;
const CHEVRON_SIZE = 20;

/**
 * When `hidden` is true the icon turns transparent but keeps its size, so it still takes up room
 * in the header, and it drops the label so that no second Close is named.
 */
function renderClose(hidden: boolean): ReactElement {
  return (
    <View aria-label={hidden ? undefined : 'Close'} style={hidden && styles.hidden}>
      <FontIcon icon="close-empty" size={CLOSE_SIZE} style={styles.closeIcon} />
    </View>
  );
}

/**
 * The icon decides the row's shape: given one, it leads the label and no chevron is drawn; without
 * one, a chevron ends the row.
 */
function row(label: string, onPress: () => void, icon?: 'plus-outline'): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      {icon ? <FontIcon icon={icon} size={24} style={styles.rowIcon} /> : null}
      <AppText style={styles.rowText}>{label}</AppText>
      {icon ? null : <FontIcon icon="chevron-right" size={CHEVRON_SIZE} style={styles.chevron} />}
    </Pressable>
  );
}

function sectionTitle(text: string): ReactNode {
  return <AppText style={styles.sectionTitle}>{text.toUpperCase()}</AppText>;
}

/**
 * An ACH transfer is named by its nickname, or by the bank when the nickname is empty. Other
 * sources are looked up by id in the strings, and an id with no entry there is shown as it is.
 */
function sourceOf(tab: FundingHomeTab, transfer: ShownTransfer): string {
  if (transfer.source.id === 'ACH') return transfer.nickname || transfer.bank;
  const names: Readonly<Record<string, string>> = tab.strings.Homepage.transactionSource;
  return names[transfer.source.id] ?? transfer.source.id;
}

/**
 * The sign of the amount carries the direction, and zero counts as a deposit. An amount of -250 is
 * titled as a withdrawal, gets no source line, and is passed to `formatMoney` as 250, so no minus
 * sign appears.
 */
function renderTransfer(tab: FundingHomeTab, transfer: ShownTransfer): ReactNode {
  const texts = tab.strings.Homepage;
  const deposit = transfer.amount >= 0;
  // `look` chooses the box and, through the key `status ${look}`, the text style, so each look
  // needs a style of exactly that name.
  const status = transferStatus(transfer.status.id);
  // A status without a text key of its own falls back to the message carried by the transfer.
  const statusText = status.text ? texts.transactionStatus[status.text] : transfer.status.message;
  const type = deposit ? texts.transactionType.deposit : texts.transactionType.withdrawal;
  return (
    <View key={transfer.id} style={styles.transfer}>
      <View style={styles.transferLeft}>
        <AppText weight="bold" style={styles.transferTitle}>
          {`${type} – ${dayjs(transfer.created).format('LL')}`}
        </AppText>
        {deposit ? (
          <AppText style={styles.transferSource}>{sourceOf(tab, transfer)}</AppText>
        ) : null}
        <View style={status.look === 'pendingBadge' ? styles.badge : styles.statusBox}>
          <AppText weight="bold" style={styles[`status ${status.look}`]}>
            {statusText}
          </AppText>
        </View>
      </View>
      <View style={styles.transferRight}>
        <AppText weight="bold" style={styles.transferAmount}>
          {`${currencySign(transfer.currency)}${formatMoney(Math.abs(transfer.amount), 2, '')}`}
        </AppText>
        {transfer.source.id === 'ACH' ? (
          <AppText style={styles.transferSource}>{`*${transfer.acct_num}`}</AppText>
        ) : null}
      </View>
    </View>
  );
}

function renderDeposits(tab: FundingHomeTab): ReactNode {
  const texts = tab.strings.Homepage;
  const { accounts, isLoadingAccounts } = tab.state;
  // Without ACH there are no accounts to choose from, so a single deposit button leading to the
  // other options replaces the whole list.
  if (!tab.usACHAvailable) {
    return (
      <Pressable accessibilityRole="button" onPress={tab.otherOptions} style={styles.deposit}>
        <FontIcon icon="arrow-up" size={22} style={styles.depositIcon} />
        <AppText weight="bold" style={styles.depositText}>
          {texts.deposit}
        </AppText>
      </Pressable>
    );
  }
  // Accounts already in state stay listed under the spinner during a reload, because the tab then
  // raises only the loading flag. An account with no id is keyed by its index, and the manage row
  // appears once there is at least one account.
  return (
    <>
      {sectionTitle(texts.chooseAccount)}
      {isLoadingAccounts ? <Spinner color={FUNDING_SPINNER_COLOR} style={styles.spinner} /> : null}
      {accounts.map((account, index) => (
        <Pressable
          key={bankAccountIdOf(account) || index}
          accessibilityRole="button"
          onPress={() => tab.openAccount(account)}
          style={({ pressed }) => [styles.accountRow, pressed && styles.rowPressed]}
        >
          <BankAccountRow
            {...rowFieldsOf(account)}
            suppField={<FontIcon icon="chevron-right" size={CHEVRON_SIZE} style={styles.chevron} />}
          />
        </Pressable>
      ))}
      {row(texts.linkNew, tab.linkNewAccount, 'plus-outline')}
      {accounts.length > 0 ? row(texts.manageAccounts, tab.manageAccounts) : null}
      {sectionTitle(texts.otherActions)}
      {row(texts.otherFunding, tab.otherOptions)}
    </>
  );
}

export function FundingHomeTabRender(tab: FundingHomeTab): ReactNode {
  const { strings } = tab;
  const { transactions } = tab.state;
  // The first entry is taken as the newest, so the success note depends on the order of the list.
  // With no transfers this is undefined and the note is left out.
  const newest = transactions[0];
  return (
    <View style={styles.page}>
      <SectionHeader
        text={strings.title}
        style="inverted"
        viewHeader
        noStatusBar
        linkText={renderClose}
        linkOnPress={tab.close}
        linkOnLeft
      />
      <ScrollView style={styles.scroll}>
        {renderDeposits(tab)}
        {row(strings.Homepage.withdraw, tab.withdraw)}
        {sectionTitle(strings.Homepage.recent)}
        {newest?.status.id === SUCCESSFUL_STATUS ? (
          <View style={styles.note}>
            <AppText weight="bold" style={styles.noteText}>
              {strings.successNote}
            </AppText>
          </View>
        ) : null}
        {transactions.map((transfer) => renderTransfer(tab, transfer))}
      </ScrollView>
    </View>
  );
}
