import type { ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { fillPlaceholders } from '../texts/Placeholders';
import { formatMoney } from '../core/MoneyFormat';
import { findBank } from './BankDirectory';
import type { BankRecord } from './BankDirectory';
import { BankAccountRowRender } from './BankAccountRowRender';

export interface BankAccountRowProps {
  nickname: string;
  /** Shown only when it converts to a number: "unavailable" and nothing show no amount. */
  balance?: number | string;
  acctNum?: string;
  /** "new" or "verification_failed" show the micro-deposit notice. */
  permissions?: string;
  /** A bank key of the directory; a match shows the bank's logo. */
  bank?: string;
  suppField?: ReactNode;
}

/** What the row draws, worked out from its properties. */
export interface BankAccountRowParts {
  balanceText: string | null;
  acctNumText: string;
  showsMicroNotice: boolean;
  bankRecord: BankRecord | undefined;
}

function balanceText(balance: number | string | undefined): string | null {
  if (balance === undefined) return null;
  const number = Number(balance);
  return Number.isNaN(number) ? null : formatMoney(number);
}

/** A masked number's first run of "*" goes, so "****1234" and "1234" both show "*1234". */
function acctNumText(acctNum: string | undefined): string {
  if (acctNum === undefined || acctNum === '') return '';
  return fillPlaceholders(ApplicationModel.strings.Fund.acctNum, {
    acctNum: acctNum.replace(/\*+/, ''),
  });
}

export function bankAccountRowParts(props: BankAccountRowProps): BankAccountRowParts {
  return {
    balanceText: balanceText(props.balance),
    acctNumText: acctNumText(props.acctNum),
    showsMicroNotice: props.permissions === 'new' || props.permissions === 'verification_failed',
    bankRecord: props.bank === undefined ? undefined : findBank(props.bank),
  };
}

/** One bank account in every funding list: name, balance, masked number and its notices. */
export function BankAccountRow(props: BankAccountRowProps): ReactNode {
  return BankAccountRowRender(props, bankAccountRowParts(props));
}
