// @ts-check
// Attributes a bundle's bytes to the packages its source map says they came from.
const { Buffer } = require('node:buffer');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** @type {Map<string, number>} */
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * The numbers of one mapping segment (base64 VLQ, as source maps write them).
 * @param {string} segment
 * @returns {number[]}
 */
function decodeVlq(segment) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGITS.get(char);
    if (digit === undefined) throw new Error(`Not a base64 VLQ digit: ${JSON.stringify(char)}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`Unfinished VLQ segment: ${segment}`);
  return values;
}

const APP = '(app)';
const OTHER = '(other)';
const UNMAPPED = '(unmapped)';

/**
 * The package a source file belongs to: the last `node_modules/<name>` (or `<@scope/name>`) of its
 * path, our own `src/` as "(app)", anything else (the bundler's prelude, polyfills) as "(other)".
 * @param {string} source
 * @returns {string}
 */
function packageOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const marker = normalized.lastIndexOf('node_modules/');
  if (marker !== -1) {
    const parts = normalized.slice(marker + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') && parts[1] ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (/(^|\/)src\//.test(normalized)) return APP;
  return OTHER;
}

/**
 * @typedef {object} SourceMap
 * @property {string[]} sources
 * @property {string} mappings
 * @property {string} [sourceRoot]
 */

/**
 * Every byte of the generated code goes to the source of the mapping segment it lies in (from
 * the segment's column to the next segment's, or to the end of its line). The bundler writes each
 * module on a line of its own and maps only its body: the unmapped wrapper before the first
 * segment goes to the line's first source, a segment without a source (the dependency list after
 * the body) and the line end to the source before it. Lines with no source at all (license
 * comments) count as "(unmapped)". The totals add up to the file's size.
 * @param {string} code the generated file
 * @param {SourceMap} map its source map
 * @returns {Map<string, number>} bytes by package
 */
function bytesByPackage(code, map) {
  const packages = map.sources.map((source) => packageOf(`${map.sourceRoot ?? ''}${source}`));
  /** @type {Map<string, number>} */
  const totals = new Map();
  /** @param {string} name @param {number} bytes */
  const add = (name, bytes) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };

  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    // Columns count UTF-16 units, as the strings here do; the sizes are UTF-8 bytes.
    const newline = lineIndex < lines.length - 1 ? 1 : 0;
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    /** @type {{ column: number, name: string | null }[]} */
    const starts = [];
    for (const segment of segments) {
      const values = decodeVlq(segment);
      column += values[0];
      let name = null;
      if (values.length >= 4) {
        sourceIndex += values[1];
        name = packages[sourceIndex] ?? null;
      }
      starts.push({ column, name });
    }
    const firstName = starts.find((start) => start.name !== null)?.name ?? null;
    if (firstName === null) {
      add(UNMAPPED, Buffer.byteLength(line) + newline);
      return;
    }
    let current = firstName;
    add(current, Buffer.byteLength(line.slice(0, starts[0].column)));
    starts.forEach((start, index) => {
      current = start.name ?? current;
      const end = starts[index + 1]?.column ?? line.length;
      add(current, Buffer.byteLength(line.slice(start.column, end)));
    });
    add(current, newline);
  });
  return totals;
}

/**
 * @param {Map<string, number>[]} parts
 * @returns {Map<string, number>}
 */
function sumTotals(parts) {
  /** @type {Map<string, number>} */
  const sum = new Map();
  for (const part of parts) for (const [name, bytes] of part) sum.set(name, (sum.get(name) ?? 0) + bytes);
  return sum;
}

/**
 * @param {Map<string, number>} totals
 * @param {number} count
 * @returns {{ name: string, bytes: number }[]} the largest first
 */
const topPackages = (totals, count) =>
  [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name))
    .slice(0, count);

/**
 * A bundle as it is without source maps: the export with them only adds the trailing comments
 * that point a debugger at the map.
 * @param {Buffer} bundle
 * @returns {Buffer}
 */
function withoutMapComments(bundle) {
  const text = bundle.toString('utf8');
  const trimmed = text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
  return trimmed.length === text.length ? bundle : Buffer.from(trimmed, 'utf8');
}

module.exports = { withoutMapComments, decodeVlq, packageOf, bytesByPackage, sumTotals, topPackages };
