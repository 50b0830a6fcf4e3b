// @ts-check
const { expect, it } = require('@jest/globals');
const path = require('node:path');

const { readIconSet } = require('./iconSetImports.js');

const ROOT = path.dirname(require.resolve('../../package.json'));
/**
 * Read while the file loads, because it.each below needs its rows when the tests are declared.
 */
const names = readIconSet(path.join(ROOT, 'src', 'icons', 'index.ts'));
/** @type {Record<string, unknown>} */
const iconSet = require('@/icons');

it('reads the names the set passes on, in its order', () => {
  expect([...names.keys()]).toEqual(Object.keys(iconSet));
});

it.each([...names])('takes %s from a module that gives the very component the set passes on', (name, file) => {
  /** @type {Record<string, unknown>} */
  const member = require(file);
  // toBe compares identity, so a second copy of the component under the same name would fail.
  expect(member[name]).toBe(iconSet[name]);
});
