// @ts-check
// Writes sub-paths as compact SVG path data.

/** @typedef {import('./geometry').Point} Point */
/** @typedef {import('./geometry').Subpath} Subpath */

/**
 * @param {number} v
 * @param {number} prec digits after the point
 */
function num(v, prec) {
  let s = (Math.round(v * 10 ** prec) / 10 ** prec).toFixed(prec);
  if (s.includes('.')) s = s.replace(/0+$/, '').replace(/\.$/, '');
  if (s === '-0') s = '0';
  return s.replace(/^(-?)0\./, '$1.');
}

/**
 * Joins numbers the compact way: no blank before a minus or a dot after a fraction.
 * @param {number[]} values
 * @param {number} prec
 */
function joinNums(values, prec) {
  let out = '';
  let prev = '';
  for (const v of values) {
    const s = num(v, prec);
    if (out === '' || s.startsWith('-') || (s.startsWith('.') && prev.includes('.'))) out += s;
    else out += ` ${s}`;
    prev = s;
  }
  return out;
}

/**
 * Absolute path data.
 * @param {Subpath[]} sps
 * @param {number} [prec]
 */
function toD(sps, prec = 2) {
  let d = '';
  for (const sp of sps) {
    d += `M${joinNums(sp.start, prec)}`;
    for (const s of sp.segs) {
      d += s.c1 ? `C${joinNums([...s.c1, ...s.c2, ...s.p], prec)}` : `L${joinNums(s.p, prec)}`;
    }
    if (sp.closed) d += 'Z';
  }
  return d;
}

/**
 * Relative path data after a first move that the caller writes: returns the
 * first point and the rest, every command relative. Points are rounded before
 * they are differenced, so no rounding error builds up along the outline.
 * @param {Subpath[]} sps
 * @param {number} [prec]
 */
function toRelD(sps, prec = 3) {
  /**
   * @param {Point} p
   * @returns {Point}
   */
  const r = ([x, y]) => [Math.round(x * 10 ** prec) / 10 ** prec, Math.round(y * 10 ** prec) / 10 ** prec];
  const first = r(sps[0].start);
  let d = '';
  let cur = first;
  sps.forEach((sp, i) => {
    const start = r(sp.start);
    if (i > 0) d += `m${joinNums([start[0] - cur[0], start[1] - cur[1]], prec)}`;
    cur = start;
    for (const s of sp.segs) {
      const p = r(s.p);
      if (s.c1) {
        const c1 = r(s.c1);
        const c2 = r(s.c2);
        d += `c${joinNums(
          [c1[0] - cur[0], c1[1] - cur[1], c2[0] - cur[0], c2[1] - cur[1], p[0] - cur[0], p[1] - cur[1]],
          prec,
        )}`;
      } else {
        d += `l${joinNums([p[0] - cur[0], p[1] - cur[1]], prec)}`;
      }
      cur = p;
    }
    if (sp.closed) {
      d += 'z';
      cur = start;
    }
  });
  return { first, d };
}

module.exports = { num, toD, toRelD };
