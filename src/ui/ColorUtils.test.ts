/*
 * Pins the colour helpers to known results, including short hex forms, mixed case and texts that
 * are not hex colours.
 */
import { darken, getContrastingColor } from './ColorUtils';

describe('getContrastingColor', () => {
  test.each([
    ['#fff', '#000000'],
    ['#FFFFFF', '#000000'],
    ['#1D2125', '#ffffff'],
    ['#1d2125', '#ffffff'],
    ['#000', '#ffffff'],
    ['#FEC109', '#000000'],
    ['#4a545e', '#ffffff'],
    ['#808080', '#000000'],
    ['#7f7f7f', '#ffffff'],
    ['not a colour', '#000000'],
  ])('%s gives %s', (background, expected) => {
    // The grey pair marks the border: #808080 has brightness 128 and counts as light, #7f7f7f has
    // 127 and counts as dark.
    expect(getContrastingColor(background)).toBe(expected);
  });
});

describe('darken', () => {
  test.each([
    ['#ffffff', 0.15, '#d9d9d9'],
    ['#FEC109', 0.3, '#b28706'],
    ['#1d2125', 0, '#1d2125'],
    ['#abcdef', 1, '#000000'],
    ['#fff', 0.5, '#808080'],
    ['#123456', -1, '#123456'],
    ['red', 0.15, 'red'],
  ])('%s by %s gives %s', (color, fraction, expected) => {
    // For 0.15, 255 * 0.85 = 216.75 rounds to 217, which is d9. A fraction of -1 is clamped to 0.
    expect(darken(color, fraction)).toBe(expected);
  });
});
