const ROUTING_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7, 1] as const;

/** A US routing number: nine digits whose weighted sum (3, 7, 1 repeated) is a multiple of ten. */
export function isRoutingNumber(text: string): boolean {
  if (!/^\d{9}$/.test(text)) return false;
  const sum = [...text].reduce(
    (total, digit, index) => total + Number(digit) * (ROUTING_WEIGHTS[index] ?? 0),
    0,
  );
  return sum % 10 === 0;
}

/** A US bank account number: 4 to 17 digits. */
export function isAccountNumber(text: string): boolean {
  return /^\d{4,17}$/.test(text);
}
