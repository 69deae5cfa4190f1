// The funding records the sandbox sends, in the brokerage API's shape.

export interface FundingTransaction {
  id: string;
  created: string;
  /** 0 or more for a deposit, below 0 for a withdrawal. */
  amount: number;
  currency: string;
  status: { id: number; message: string };
  source: { id: string; meta_info?: string | null };
}

export interface PlaidAccount {
  _id: string;
  institution_type: string;
  meta: { name: string };
  numbers: { account: string };
  balance?: { available: number; current: number };
}

export interface StripeAccount {
  id: string;
  bankName: string;
  last4: string;
  status: 'new' | 'verification_failed' | 'validated' | 'verified';
}

/** Exactly one of the two: linked through the bank-linking page, or entered by hand. */
export interface LinkedBankAccount {
  plaidAccount?: PlaidAccount;
  stripeAccount?: StripeAccount;
  default?: boolean;
}

export interface CardRecord {
  cardID: string;
  brand: string;
  lastFour: string;
  expMonth: number;
  expYear: number;
  tokenizationMethod?: string | null;
  default: boolean;
}

/** One of the bank's accounts offered once its security questions are answered. */
export interface BankAccountNode {
  _id: string;
  /** "CREDIT" while the account still needs micro-deposits before money can be drawn. */
  allowed: string;
  info: {
    nickname: string;
    account_num: string;
    balance?: { amount: number };
    bank_long_name: string;
  };
}

export interface BankChallenge {
  http_code: string;
  mfa?: { message: string; access_token: string } | null;
  nodes?: BankAccountNode[];
}
