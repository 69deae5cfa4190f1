// Written out rather than through `btoa` and `atob`, which phones' JavaScript engines need not
// have. Decoding is as forgiving as `atob`: values stored by earlier builds must still read.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map(Array.from(ALPHABET, (character, value) => [character, value]));
const WHITESPACE = /[\t\n\f\r ]/g;

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const characters = Math.min(bytes.length - i, 3) + 1;
    for (let j = 0; j < 4; j += 1) {
      text += j < characters ? ALPHABET.charAt((chunk >> (18 - 6 * j)) & 63) : '=';
    }
  }
  return text;
}

/** Throws on text that is not base64, so callers can treat the value as unreadable. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  let digits = text.replace(WHITESPACE, '');
  if (digits.length % 4 === 0) digits = digits.replace(/==?$/, '');
  if (digits.length % 4 === 1) throw new Error('Not base64: the length is wrong');
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const digit of digits) {
    const value = VALUES.get(digit);
    if (value === undefined) throw new Error('Not base64: a character is out of the alphabet');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes;
}
