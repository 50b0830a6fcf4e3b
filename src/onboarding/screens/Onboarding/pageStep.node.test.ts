/*
 * Checks the signed page count against rows of target, progress and expected step, then checks the
 * sign of a zero result on its own.
 */
import { pageStep } from './pageStep';

describe('pageStep', () => {
  it.each([
    [2, 0, 2],
    [0, 2, -2],
    [1, 1, 0],
    [0, 0, 0],
    // Caught mid-move: the nearest whole count.
    [2, 0.7, 1],
    [0, 0.4, 0],
    [0, 1.6, -2],
  ])('to dot %d from progress %d is %d pages', (target, progress, expected) => {
    expect(pageStep(target, progress)).toBe(expected);
  });

  it('gives a plain 0, never -0, for a gap that rounds to nothing', () => {
    expect(Object.is(pageStep(0, 0.3), 0)).toBe(true);
  });
});
