/*
 * Draws the pending transfers as rows under a header, in the order the card's state already holds.
 * Small exported functions work out the texts of a row, its title, source and amount, from the
 * record and the current strings, so they can be checked without rendering. Rows are built by
 * transferRow, which adds the pill and, for bank transfers, the account number.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { formatMoney } from '../../core/MoneyFormat';
import type { PendingTransferRow, PendingTransfersCard } from './PendingTransfersCard';

const EN_DASH = '\u2013';
/**
 * A currency not listed here falls back to an empty sign in transferAmount.
 */
const CURRENCY_SIGNS: Readonly<Record<string, string>> = { USD: '$', CNY: '¥' };

/** Month name, day and year in the app's language; nothing for a date the server garbled. */
export function longDate(created: string, language: string): string {
  const date = new Date(created);
  // Needed before formatting, because Intl throws a RangeError for an invalid date.
  if (Number.isNaN(date.getTime())) return '';
  // Intl accepts only hyphenated language tags, so a code such as pt_BR becomes pt-BR instead of
  // throwing. No time zone is given, so the day is the one in the device's own zone.
  return new Intl.DateTimeFormat(language.replace(/_/g, '-'), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(date);
}

/** A negative amount leaves the account: it is a withdrawal, whatever the card is called. */
export function transferTitle(row: PendingTransferRow, language: string): string {
  const types = ApplicationModel.strings.Fund.Homepage.transactionType;
  // An amount of zero is labelled a deposit.
  const label = row.amount < 0 ? types.pendingWithdrawal : types.deposit;
  const date = longDate(row.created, language);
  // Without a readable date the label stands alone, with no dangling dash.
  return date ? `${label} ${EN_DASH} ${date}` : label;
}

export function transferSource(row: PendingTransferRow): string {
  // Uses || rather than ?? because a blank part of the bank details arrives as an empty string,
  // which should also fall through to the bank name.
  if (row.source.id === 'ACH') return row.nickname || row.bankName || '';
  const sources: Readonly<Record<string, string | undefined>> =
    ApplicationModel.strings.Fund.Homepage.transactionSource;
  // A source with no translated name is shown by its raw id.
  return sources[row.source.id] ?? row.source.id;
}

/** "$500", "¥1,200.50", "($250)" for money going out; no sign for another currency. */
export function transferAmount(row: PendingTransferRow): string {
  return formatMoney(row.amount, 2, CURRENCY_SIGNS[row.currency] ?? '');
}

/** Only transfers under way are listed, so every row carries the amber "Pending" pill. */
function pendingPill(card: PendingTransfersCard): ReactNode {
  const { styles } = card;
  return (
    <View style={styles['transfer pill']}>
      <AppText weight="bold" style={styles['transfer pill Text']}>
        {ApplicationModel.strings.Fund.Homepage.transactionStatus.pending}
      </AppText>
    </View>
  );
}

/**
 * Keyed by the transfer's id, so React can match rows when a new list arrives. The account number
 * appears only for an ACH source that has a non-empty one.
 */
function transferRow(card: PendingTransfersCard, row: PendingTransferRow): ReactNode {
  const { styles } = card;
  const language = ApplicationModel.strings.getLanguage();
  return (
    <View key={row.id} style={styles.transfer}>
      <View style={styles['transfer left']}>
        <AppText weight="bold" style={styles['transfer title']}>
          {transferTitle(row, language)}
        </AppText>
        <AppText style={styles['transfer source']}>{transferSource(row)}</AppText>
        {pendingPill(card)}
      </View>
      <View style={styles['transfer right']}>
        <AppText weight="bold" style={styles['transfer amount']}>
          {transferAmount(row)}
        </AppText>
        {row.source.id === 'ACH' && row.accountNumber ? (
          <AppText style={styles['transfer account']}>{`*${row.accountNumber}`}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With no rows the header is still drawn, as happens when the one pending bank transfer lacks its
 * bank details.
 */
export function PendingTransfersCardRender(card: PendingTransfersCard): ReactNode {
  const texts = ApplicationModel.strings.Fund.HomeWidget;
  return card._renderDefaultStyle(
    texts.title.toUpperCase(),
    texts.subtitle,
    card.state.transactions.map((row) => transferRow(card, row)),
    'temporary',
  );
}
