/** Digits with at most one point and two decimals; an empty text and a lone point pass while typing. */
const AMOUNT_WHILE_TYPING = /^\d*\.?\d{0,2}$/;

/** Whether a change of the amount field is taken; otherwise the field keeps its previous text. */
export function acceptsAmountText(text: string): boolean {
  return AMOUNT_WHILE_TYPING.test(text);
}
