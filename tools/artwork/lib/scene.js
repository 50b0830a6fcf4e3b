// @ts-check
// A drawing as a flat list of painted paths, the checks that keep each
// drawing to its paint table, and the component source that draws it.

const g = require('./geometry');
const { toD, num } = require('./pathData');

/** @typedef {import('./geometry').Subpath} Subpath */

/**
 * @typedef {object} Paint
 * @property {string} [fill]
 * @property {number} [opacity]
 * @property {string} [stroke]
 * @property {number} [strokeWidth]
 * @property {string} [cap]
 * @property {string} [join]
 * @property {number} [miter]
 */

/** @typedef {Paint & { role: string, sps: Subpath[] }} Shape one painted path */

/**
 * Appends one painted path.
 * @typedef {(role: string, sps: Subpath | Subpath[], paint: Paint) => void} Add
 */

/**
 * What a drawing must hold; each property is checked when given.
 * @typedef {object} Expectation
 * @property {number} [paths]
 * @property {Record<string, number>} [fills] paths filled with each colour
 * @property {Record<string, number>} [strokes] paths stroked with each colour
 * @property {string[]} [furtherFills] colours that fill at least one path
 * @property {string[]} [onlyFills] the only colours that may fill a path
 * @property {{ count: number, min: number, max: number }} [opacities] translucent paths and their range
 * @property {number} [stroked]
 * @property {number} [filled]
 * @property {[number, number, number, number]} [within] x0, y0, x1, y1
 */

/**
 * A new, empty list of shapes; `add` appends one painted path.
 * @returns {{ shapes: Shape[], add: Add }}
 */
function scene() {
  /** @type {Shape[]} */
  const shapes = [];
  return {
    shapes,
    /**
     * @param {string} role what the shape paints, for the checks' messages
     * @param {Subpath | Subpath[]} sps the sub-paths
     * @param {Paint} paint
     */
    add(role, sps, paint) {
      shapes.push({ role, sps: Array.isArray(sps) ? sps : [sps], ...paint });
    },
  };
}

/**
 * @param {Shape[]} shapes
 * @param {'fill' | 'stroke'} key
 */
function countBy(shapes, key) {
  /** @type {Record<string, number>} */
  const out = {};
  for (const s of shapes) {
    const k = s[key];
    if (k !== undefined) out[k] = (out[k] || 0) + 1;
  }
  return out;
}

/** @param {Shape[]} shapes */
function extent(shapes) {
  return g.bbox(shapes.flatMap((s) => s.sps));
}

/**
 * @param {Shape[]} shapes
 * @returns {number[]} the opacities of the translucent ones
 */
const opacitiesOf = (shapes) => shapes.flatMap((s) => (s.opacity === undefined ? [] : [s.opacity]));

/**
 * Throws with every way the drawing departs from what it must hold.
 * @param {string} name
 * @param {Shape[]} shapes
 * @param {Expectation} expect
 */
function check(name, shapes, expect) {
  /** @type {string[]} */
  const problems = [];
  const fills = countBy(shapes, 'fill');
  if (expect.paths !== undefined && shapes.length !== expect.paths) {
    problems.push(`${shapes.length} paths, not ${expect.paths}`);
  }
  for (const [fill, n] of Object.entries(expect.fills || {})) {
    if ((fills[fill] || 0) !== n) problems.push(`${fills[fill] || 0} paths filled ${fill}, not ${n}`);
  }
  const strokes = countBy(shapes, 'stroke');
  for (const [stroke, n] of Object.entries(expect.strokes || {})) {
    if ((strokes[stroke] || 0) !== n) problems.push(`${strokes[stroke] || 0} paths stroked ${stroke}, not ${n}`);
  }
  for (const fill of expect.furtherFills || []) {
    if (!fills[fill]) problems.push(`no path filled ${fill}`);
  }
  if (expect.onlyFills) {
    for (const fill of Object.keys(fills)) {
      if (!expect.onlyFills.includes(fill)) problems.push(`unexpected fill ${fill}`);
    }
  }
  if (expect.opacities) {
    const values = opacitiesOf(shapes);
    const { count, min, max } = expect.opacities;
    if (values.length !== count) problems.push(`${values.length} translucent paths, not ${count}`);
    if (values.length && (Math.min(...values) !== min || Math.max(...values) !== max)) {
      problems.push(`opacities run ${Math.min(...values)} to ${Math.max(...values)}, not ${min} to ${max}`);
    }
  }
  if (expect.stroked !== undefined) {
    const n = shapes.filter((s) => s.stroke).length;
    if (n !== expect.stroked) problems.push(`${n} stroked paths, not ${expect.stroked}`);
  }
  if (expect.filled !== undefined) {
    const n = shapes.filter((s) => s.fill).length;
    if (n !== expect.filled) problems.push(`${n} filled paths, not ${expect.filled}`);
  }
  if (expect.within) {
    const e = extent(shapes);
    const [x0, y0, x1, y1] = expect.within;
    const pad = (shapes.some((s) => s.stroke) ? 1 : 0) + 0.05;
    if (e.x0 < x0 - pad || e.y0 < y0 - pad || e.x1 > x1 + pad || e.y1 > y1 + pad) {
      problems.push(
        `artwork spans x ${e.x0.toFixed(1)}..${e.x1.toFixed(1)}, y ${e.y0.toFixed(1)}..${e.y1.toFixed(1)}, outside ${expect.within}`,
      );
    }
  }
  if (problems.length) throw new Error(`${name}:\n  ${problems.join('\n  ')}`);
}

/**
 * @param {Shape} s
 * @param {number} prec
 */
function pathElement(s, prec) {
  const attrs = [`d="${toD(s.sps, prec)}"`];
  if (s.fill) attrs.push(`fill="${s.fill}"`);
  if (s.opacity !== undefined) attrs.push(`opacity={${num(s.opacity, 2)}}`);
  if (s.stroke) attrs.push(`stroke="${s.stroke}"`);
  if (s.strokeWidth !== undefined) attrs.push(`strokeWidth={${s.strokeWidth}}`);
  if (s.cap) attrs.push(`strokeLinecap="${s.cap}"`);
  if (s.join) attrs.push(`strokeLinejoin="${s.join}"`);
  if (s.miter !== undefined) attrs.push(`strokeMiterlimit={${s.miter}}`);
  return `      <Path ${attrs.join(' ')} />`;
}

/**
 * The component's source: one drawing root and its paths, in order.
 * @param {{ name: string, width: number, height: number, viewBox: string, shapes: Shape[], about: string, prec?: number }} options
 */
function componentSource({ name, width, height, viewBox, shapes, about, prec = 2 }) {
  return `// Generated by tools/artwork/generate.js; edit the generator.
// ${about}
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ${name}(props: SvgProps) {
  return (
    <Svg width={${width}} height={${height}} viewBox="${viewBox}" fill="none" {...props}>
${shapes.map((s) => pathElement(s, prec)).join('\n')}
    </Svg>
  );
}
`;
}

/**
 * Counts of a drawing's paint, for tuning a scene against its table.
 * @param {Shape[]} shapes
 */
function report(shapes) {
  const translucent = opacitiesOf(shapes);
  return {
    paths: shapes.length,
    fills: countBy(shapes, 'fill'),
    strokes: countBy(shapes, 'stroke'),
    translucent: translucent.length,
    opacityRange: [Math.min(...translucent), Math.max(...translucent)],
  };
}

module.exports = { scene, check, extent, report, componentSource };
