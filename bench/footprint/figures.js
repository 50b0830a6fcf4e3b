// @ts-check
// The footprint table: ratios of the app's figures to the blank app's, and the targets they meet.
const { median, ratioOf } = require('../scroll/stats.js');

/**
 * @typedef {object} Row
 * @property {string} label
 * @property {string} unit "KB", "MB" or "ms"
 * @property {number} app
 * @property {number} baseline
 * @property {number} [target] the highest ratio that meets the target
 * @property {number[]} [runRatios] the ratio of each run (app over the blank app loaded next to
 *   it): their median is the row's ratio, so that a machine busier in some runs than in others
 *   weighs on both sides alike
 */

const UNITS = { KB: 1024, MB: 1024 * 1024, ms: 1 };

/**
 * The median of one figure over runs, leaving out runs where it was not taken.
 * @param {(number | undefined)[]} values
 */
const medianOf = (values) => median(values.filter((value) => value !== undefined && Number.isFinite(value)).map(Number));

/**
 * @param {number} value
 * @param {string} unit
 */
function shown(value, unit) {
  if (!Number.isFinite(value)) return '-';
  const scaled = value / (UNITS[/** @type {keyof typeof UNITS} */ (unit)] ?? 1);
  return `${scaled.toFixed(unit === 'ms' ? 0 : unit === 'MB' ? 2 : 1)} ${unit}`;
}

/**
 * @param {Row} row
 * @returns {{ ratio: number | null, met: boolean | null }} met is null for a row without a target
 */
function judge(row) {
  const ratio = row.runRatios ? ratioOf(medianOf(row.runRatios), 1) : ratioOf(row.app, row.baseline);
  if (row.target === undefined) return { ratio, met: null };
  return { ratio, met: ratio !== null && ratio <= row.target };
}

/**
 * @param {string[][]} rows
 * @returns {string}
 */
function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   ').trimEnd()).join('\n');
}

/**
 * @param {Row[]} rows
 * @returns {string}
 */
function renderRows(rows) {
  return table([
    ['figure', 'app', 'baseline', 'app/baseline', 'target', 'met'],
    ...rows.map((row) => {
      const { ratio, met } = judge(row);
      return [
        row.label,
        shown(row.app, row.unit),
        shown(row.baseline, row.unit),
        ratio === null ? '-' : `${ratio.toFixed(2)}x`,
        row.target === undefined ? '' : `<= ${row.target}x`,
        met === null ? '' : met ? 'yes' : 'NO',
      ];
    }),
  ]);
}


module.exports = { judge, renderRows, medianOf };
