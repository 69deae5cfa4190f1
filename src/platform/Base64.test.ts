/*
 * Holds the hand-written base64 codec to the runtime's own `btoa` and `atob`, for what is written,
 * what is read and what is refused. Generated bytes cover the round trip, fixed texts the
 * forgiving and the failing cases.
 */
import { fromBase64, toBase64 } from './Base64';

/** Bytes 0..255 repeated, offset per length so that every length sees different values. */
function sampleBytes(length: number): Uint8Array {
  // For length 3 this gives 33, 70, 107.
  return Uint8Array.from({ length }, (_, i) => (i * 37 + length * 11) % 256);
}

function binaryOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}

describe('toBase64 and fromBase64', () => {
  test('agree with btoa and atob for every length up to 70 bytes', () => {
    // The run covers each remainder of a length by three, so texts with no, one and two padding
    // signs all occur.
    for (let length = 0; length <= 70; length += 1) {
      const bytes = sampleBytes(length);
      const text = toBase64(bytes);
      expect(text).toBe(btoa(binaryOf(bytes)));
      expect(Array.from(fromBase64(text))).toEqual(Array.from(bytes));
    }
  });

  test.each([
    ['AAECAw==', [0, 1, 2, 3]],
    ['AAECAw', [0, 1, 2, 3]],
    ['AAEC Aw==\n', [0, 1, 2, 3]],
    ['/+8=', [255, 239]],
    ['//9', [255, 255]],
    ['', []],
  ])('reads %j as atob does', (text, expected) => {
    expect(Array.from(fromBase64(text))).toEqual(expected);
    expect(Array.from(atob(text), (character) => character.charCodeAt(0))).toEqual(expected);
  });

  // `====` loses two signs as padding and fails on the two that remain.
  test.each(['A', 'AAECA', 'AA=A', 'AAA===', 'AA-_', 'AAE\u00e9', '===='])(
    'refuses %j as atob does',
    (text) => {
      expect(() => fromBase64(text)).toThrow(/Not base64/);
      expect(() => atob(text)).toThrow();
    },
  );
});
