/*
 * Lays out one bank account: an optional logo disc, then a column with the nickname and balance
 * above the notice, number and supplementary field. It decides nothing about formatting; the texts
 * and flags arrive ready in the parts, and a part that is null, false or undefined leaves its
 * element out.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import type { BankAccountRowParts, BankAccountRowProps } from './BankAccountRow';
import { FundingStyles as styles } from './FundingStyles';

/**
 * Only the nickname and `suppField` come from the raw properties. Balance, number, permissions and
 * bank are taken from the parts, so an unformatted value cannot reach the row.
 */
export function BankAccountRowRender(
  { nickname, suppField }: BankAccountRowProps,
  { balanceText, acctNumText, showsMicroNotice, bankRecord }: BankAccountRowParts,
): ReactNode {
  // The directory stores the logo as bare Base64, so the "data:" prefix is added here; a record
  // that already had one would give a broken image. The nickname is held to one line, so a long
  // one is cut instead of wrapping beside the balance. An empty number still draws its text
  // element, just without content.
  return (
    <View style={styles.bankAccount}>
      {bankRecord ? (
        <View style={[styles['bankAccount disc'], { backgroundColor: bankRecord.colors.primary }]}>
          <Image
            source={{ uri: `data:image/png;base64,${bankRecord.logo}` }}
            resizeMode="contain"
            accessibilityLabel={bankRecord.bankName}
            style={styles['bankAccount logo']}
          />
        </View>
      ) : null}
      <View style={styles['bankAccount column']}>
        <View style={styles['bankAccount line']}>
          <AppText weight="bold" numberOfLines={1} style={styles['bankAccount nickname']}>
            {nickname}
          </AppText>
          {balanceText === null ? null : (
            <AppText weight="bold" style={styles['bankAccount balance']}>
              {balanceText}
            </AppText>
          )}
        </View>
        <View style={styles['bankAccount line']}>
          {showsMicroNotice ? (
            <>
              <FontIcon icon="notice" size={13} style={styles['bankAccount status Icon']} />
              <AppText weight="bold" style={styles['bankAccount status Text -microdeposits']}>
                {ApplicationModel.strings.Fund.bankStatus.microdeposits}
              </AppText>
            </>
          ) : null}
          <AppText style={styles['bankAccount number']}>{acctNumText}</AppText>
          {suppField ?? null}
        </View>
      </View>
    </View>
  );
}
