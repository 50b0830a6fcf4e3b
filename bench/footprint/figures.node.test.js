/**
 * Checks the ratio and verdict that judge gives a footprint row, including a target met exactly
 * and a zero baseline.
 */
const { describe, expect, it } = require('@jest/globals');
const { judge } = require('./figures.js');

describe('judge', () => {
  // In the last case NaN is dropped and the median of 1.1, 1.2 and 5 is 1.2, where 300 over 100
  // would give 3.
  it.each([
    ['below the target', 150, 100, 1.6, 1.5, true],
    ['on the target', 160, 100, 1.6, 1.6, true],
    ['above the target', 170, 100, 1.6, 1.7, false],
    ['no base to compare with', 170, 0, 1.6, null, false],
    ['no target', 300, 100, undefined, 3, null],
    ['the runs\' own ratios, not the medians\'', 300, 100, 1.4, 1.2, true, [1.1, 1.2, 5, NaN]],
  ])('%s', (_name, app, baseline, target, ratio, met, runRatios = undefined) => {
    const result = judge({ label: 'x', unit: 'ms', app, baseline, target, runRatios });
    expect(result.met).toBe(met);
    if (ratio === null) expect(result.ratio).toBeNull();
    else expect(result.ratio).toBeCloseTo(ratio);
  });
});
