/*
 * Checks `lineHeightOf` against known whole-pixel heights.
 */
import { lineHeightOf } from './lineHeight';

describe('lineHeightOf', () => {
  // Only 17.6 shows separate rounding: 17.46 and 5.46 give 17 + 5, their sum 23.
  it.each([
    [12, 16],
    [13, 17],
    [14, 18],
    [16, 21],
    [17.6, 22],
  ])('gives a line of DM Sans at %p px a height of %p px', (size, height) => {
    expect(lineHeightOf(size)).toBe(height);
  });
});
