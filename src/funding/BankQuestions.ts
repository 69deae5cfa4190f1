export type BankQuestionId = 'accountNumber' | 'routingNumber' | 'holderName' | 'holderType';

export interface BankQuestion {
  id: BankQuestionId;
  kind: 'text' | 'choice';
}

/** The form, in the order it is asked and checked. */
export const BANK_QUESTIONS: readonly BankQuestion[] = [
  { id: 'accountNumber', kind: 'text' },
  { id: 'routingNumber', kind: 'text' },
  { id: 'holderName', kind: 'text' },
  { id: 'holderType', kind: 'choice' },
];
