/*
 * Walks the lift formula through its limits: for 540 and 124 it gives 500 + 124 + 16 - 540 = 100,
 * while for 100 the result of 540 is capped at 500.
 */
import { slideLift } from './slideLift';

describe('slideLift', () => {
  it.each([
    ['a tall window, with room to spare', 815, 124, 0],
    ['a text that ends 16 above the carousel end', 640, 124, 0],
    ['a text that would end 8 above it', 632, 124, 8],
    ['a 640 window', 540, 124, 100],
    ['the keyboard up', 300, 124, 340],
    ['a window shorter than the text', 100, 124, 500],
    ['a carousel not measured yet', 0, 124, 0],
    ['a text not measured yet', 540, 0, 0],
  ])('%s: carousel %d, text %d → up %d', (_case, carouselHeight, textHeight, lift) => {
    expect(slideLift(carouselHeight, textHeight)).toBe(lift);
  });
});
