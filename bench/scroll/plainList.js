// @ts-check
// The comparison list: plain HTML, one line of text a row, no framework and no paging.

/**
 * @typedef {object} Box
 * @property {number} left
 * @property {number} top
 * @property {number} width
 * @property {number} height
 */

/** @param {number} value */
const px = (value) => `${Number.isFinite(value) ? value.toFixed(2) : '0'}px`;

/**
 * A page with `rows` one-line rows in a scroll container placed and sized like the app's list,
 * each row `rowHeight` tall so that both lists scroll the same distance. It starts marked as having
 * nothing more to load.
 * @param {{ rows: number, rowHeight: number, box: Box }} options
 * @returns {string}
 */
function plainListPage({ rows, rowHeight, box }) {
  const items = Array.from({ length: rows }, (_, i) => `<div class="row">Case ${i + 1}</div>`).join('');
  return `<!doctype html>
<html data-scroll-bench-ended="true">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Plain list</title>
<style>
html, body { margin: 0; height: 100%; font: 16px sans-serif; }
#list { position: absolute; left: ${px(box.left)}; top: ${px(box.top)}; width: ${px(box.width)}; height: ${px(box.height)}; overflow-y: auto; }
.row { height: ${px(rowHeight)}; line-height: ${px(rowHeight)}; padding: 0 24px; white-space: nowrap; }
</style>
</head>
<body><div id="list">${items}</div></body>
</html>`;
}

module.exports = { plainListPage };
