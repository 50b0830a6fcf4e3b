// @ts-check
// The figures the scrolling benchmark prints, from the samples it collects.

/**
 * The nearest-rank percentile: the smallest sample that at least p% of the samples do not exceed.
 * @param {number[]} samples
 * @param {number} p from 0 (exclusive) to 100
 * @returns {number} NaN for no samples
 */
function percentile(samples, p) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/**
 * @param {number[]} values
 * @returns {number} NaN for no values
 */
function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * @param {number[]} values
 * @returns {number} NaN for no values
 */
const mean = (values) => (values.length === 0 ? NaN : values.reduce((sum, value) => sum + value, 0) / values.length);

/**
 * A ratio only means something over a positive base: a heap that did not grow gives none.
 * @param {number} value
 * @param {number} base
 * @returns {number | null}
 */
const ratioOf = (value, base) => (Number.isFinite(value) && Number.isFinite(base) && base > 0 ? value / base : null);

module.exports = { percentile, median, mean, ratioOf };
