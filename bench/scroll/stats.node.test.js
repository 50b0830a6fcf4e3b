/**
 * Checks the benchmark's statistics on small samples, with empty input and bases that allow no
 * ratio.
 */
const { describe, expect, it } = require('@jest/globals');
const { percentile, median, mean, ratioOf } = require('./stats.js');

describe('percentile', () => {
  // Descending on purpose: without sorting, the 95th percentile would come out as 2, not 19.
  const twenty = Array.from({ length: 20 }, (_, i) => 20 - i);

  // The rank is p% of the count, rounded up: among 100 samples the 95th is still quick with 99
  // quick ones, but slow with only 94.
  it.each([
    ['the 95th of 1..20, unsorted', twenty, 95, 19],
    ['the 100th is the largest', twenty, 100, 20],
    ['a rank between two samples takes the upper one', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 95, 10],
    ['a slow frame among 100 quick ones lies above the 95th', [...Array(99).fill(16.7), 50], 95, 16.7],
    ['six slow frames among 100 reach the 95th', [...Array(94).fill(16.7), ...Array(6).fill(50)], 95, 50],
    ['one sample', [8], 95, 8],
    ['no samples', [], 95, NaN],
  ])('%s', (_name, samples, p, expected) => {
    // toBe compares as Object.is does, so an expected NaN matches a NaN result.
    expect(percentile(samples, p)).toBe(expected);
  });
});

describe('median, mean and ratio', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    [[16, 16, 49], 27],
    [[8], 8],
    [[], NaN],
  ])('mean of %j is %p', (values, expected) => {
    expect(mean(values)).toBe(expected);
  });

  it.each([
    [33.4, 16.7, 2],
    [5, 0, null],
    [5, -1, null],
    [NaN, 2, null],
  ])('%p over %p is %p', (value, base, expected) => {
    expect(ratioOf(value, base)).toBe(expected);
  });
});
