// The funding records the brokerage API sends, as far as the core reads them.

/** One deposit or withdrawal of the user. */
export interface FundingTransaction {
  id: string;
  created: string;
  /** In the transaction's currency: 0 or more for a deposit, below 0 for a withdrawal. */
  amount: number;
  currency: string;
  status: { id: number; message: string };
  source: {
    /** "ACH" for a bank transfer; other ids name other sources of funds. */
    id: string;
    /** For an ACH transfer: bank, account name (may be empty) and account number joined by "|". */
    meta_info?: string | null;
  };
}
