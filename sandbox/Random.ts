import { randomBytes, randomInt } from 'node:crypto';

/**
 * A small seeded generator (mulberry32) so that every run of the sandbox with the same seed hands
 * out the same prices and ids. Never for secrets: anyone who knows the seed can foresee it.
 */
export class Random {
  private _state: number;

  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  /** The next number in [0, 1). */
  next(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` up to and including `max`. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** `length` lower-case hexadecimal digits. */
  hex(length: number): string {
    let text = '';
    while (text.length < length) {
      text += this.int(0, 15).toString(16);
    }
    return text;
  }
}

/** A seed from a text (FNV-1a), so that each symbol and purpose gets a walk of its own. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return hash >>> 0;
}

/** `bytes` random bytes from the operating system as hexadecimal digits, for keys and reset ids. */
export function secretHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** `count` decimal digits from the operating system's random source, for codes sent to a user. */
export function secretDigits(count: number): string {
  return String(randomInt(0, 10 ** count)).padStart(count, '0');
}
