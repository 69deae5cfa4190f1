const LOCAL_PART = "[A-Za-z0-9_%+'-]+(?:\\.[A-Za-z0-9_%+'-]+)*";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const HOST_NAME = `(?:${LABEL}\\.)+[A-Za-z]{2,63}`;
const BRACKETED_IPV4 = '\\[(?:[0-9]{1,3}\\.){3}[0-9]{1,3}\\]';
const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}@(?:${HOST_NAME}|${BRACKETED_IPV4})$`);
/** The longest address a mail server has to take. */
const MAX_EMAIL_LENGTH = 254;

/**
 * An address mail can be sent to: a local part (with dots, plus signs and hyphens), "@", and a
 * host of dotted labels ending in a top-level domain of letters, or four numbers in brackets.
 * Nothing may stand before or after it, not even a space.
 */
export function isEmailAddress(input: string): boolean {
  return input.length <= MAX_EMAIL_LENGTH && EMAIL_ADDRESS.test(input);
}

/** The number as the server keeps it: its digits, without the spaces, brackets and dashes typed. */
export function phoneDigits(input: string): string {
  return input.replace(/\D/g, '');
}
