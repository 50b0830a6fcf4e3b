// @ts-check
// The tooth motif of the two wallpapers: a crown over two roots, a ring of
// even width along its outline, a shine in the upper left of the crown and
// three sparkles up and to the left of it. Built once for the large motif box;
// the small motif is the same drawing scaled about its box's corner.

const g = require('./geometry');

/** @typedef {import('./geometry').Point} Point */
/** @typedef {import('./geometry').Subpath} Subpath */
/** @typedef {{ ring: Subpath[], body: Subpath[], shine: Subpath[], sparkles: Subpath[] }} Motif */
/** @typedef {keyof Motif} Layer */
/** @typedef {'large' | 'small'} MotifSize */

const LARGE = { w: 31.0911, h: 29.304 };
const SMALL = { w: 19.9856, h: 18.8369 };
const SMALL_SCALE = SMALL.w / LARGE.w;
const RING_WIDTH = 1.75;

// Outline of the tooth in box fractions, clockwise from the left cusp.
/** @type {Point[]} */
const OUTLINE = [
  [0.3, 0],
  [0.41, 0.022],
  [0.5, 0.055],
  [0.59, 0.022],
  [0.69, 0],
  [0.86, 0.045],
  [0.965, 0.16],
  [1, 0.3],
  [0.975, 0.44],
  [0.915, 0.58],
  [0.86, 0.75],
  [0.8, 0.9],
  [0.74, 0.975],
  [0.68, 0.985],
  [0.625, 0.94],
  [0.6, 0.82],
  [0.57, 0.63],
  [0.5, 0.53],
  [0.43, 0.63],
  [0.4, 0.82],
  [0.37, 0.95],
  [0.3, 1],
  [0.24, 0.975],
  [0.185, 0.88],
  [0.13, 0.74],
  [0.08, 0.58],
  [0.025, 0.44],
  [0, 0.3],
  [0.035, 0.16],
  [0.14, 0.045],
];

// Centre line of the shine, in box fractions, from its lower end upwards.
/** @type {Point[]} */
const SHINE = [
  [0.137, 0.35],
  [0.145, 0.27],
  [0.175, 0.195],
  [0.235, 0.145],
  [0.31, 0.13],
  [0.382, 0.15],
];

/**
 * @param {Point[]} fractions
 * @param {number} w
 * @param {number} h
 * @returns {Point[]}
 */
const inBox = (fractions, w, h) => fractions.map(([u, v]) => [u * w, v * h]);

/** @returns {Motif} */
function tooth() {
  const { w, h } = LARGE;
  const pts = inBox(OUTLINE, w, h);
  const outer = g.fitTo([g.smoothClosed(pts)], 0, 0, w, h)[0];

  // The inner contour follows the outline at an even distance.
  const dense = g.sampleSub(outer, 30).slice(0, -1);
  const inset = g.insetPolygon(dense, RING_WIDTH);
  const inner = g.reverse(g.smoothClosed(g.resampleClosed(inset, 44)));

  const shinePts = inBox(SHINE, w, h);
  const shineBand = g.band(shinePts, 0.045 * w, { endWidth: 0.03 * w });
  const shine = g.fitTo([shineBand], 0.115 * w, 0.108 * h, 0.401 * w, 0.374 * h)[0];

  // Large sparkle: its right tip on the box's left edge, its bottom tip just
  // above the top edge; the far small one reaches x 0 at the lattice's left column.
  const big = { w: 7.732, h: 7.287 };
  const little = { w: big.w * 0.539, h: big.h * 0.539 };
  const sparkles = [
    g.star4(-big.w / 2, -4.4709, big.w, big.h),
    g.star4(-(10.748 - little.w / 2), 0.134 * h, little.w, little.h),
    g.star4(0.125 * w, -0.129 * h, little.w, little.h),
  ];

  return {
    ring: [outer, inner],
    body: [g.reverse(inner), g.reverse(shine)],
    shine: [shine],
    sparkles,
  };
}

/**
 * The motif for a box size: the large one, or the large one scaled for a small box.
 * @param {MotifSize} size
 * @returns {Motif}
 */
function motif(size) {
  const m = tooth();
  if (size === 'large') return m;
  /** @param {Subpath[]} sps */
  const s = (sps) => g.scale(sps, SMALL_SCALE);
  return { ring: s(m.ring), body: s(m.body), shine: s(m.shine), sparkles: s(m.sparkles) };
}

module.exports = { LARGE, SMALL, SMALL_SCALE, motif };
