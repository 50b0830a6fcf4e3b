/**
 * Checks byte attribution from the bottom up on small hand-written inputs: decoding segments,
 * naming a source's package, the per-package totals that rest on both, and cutting off trailing
 * map comments.
 */
const { Buffer } = require('node:buffer');
const { describe, expect, it } = require('@jest/globals');
const { decodeVlq, packageOf, bytesByPackage, topPackages, withoutMapComments } = require('./sourceMap.js');

describe('decodeVlq', () => {
  // The lowest bit of a decoded number is its sign, and a digit of 32 or more continues into the
  // next one: in "hB", h is 33 and B is 1, so 1 + 1 * 32 = 33, which is odd and gives -16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['ECAA', [2, 1, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2HwhB', [123, 536]],
  ])('%s is %j', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  // "g" asks for a further digit that never comes; "*" is outside the alphabet.
  it.each(['g', 'A*'])('refuses %j', (segment) => {
    expect(() => decodeVlq(segment)).toThrow();
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
    ['/node_modules/a/node_modules/b/index.js', 'b'],
    ['C:\\proj\\node_modules\\zod\\v4\\index.js', 'zod'],
    ['/src/session/Login/Login.tsx', '(app)'],
    ['__prelude__', '(other)'],
    ['\0polyfill:environment-variables', '(other)'],
  ])('%j belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytesByPackage', () => {
  // Line 1: react from column 0, our code from 2 (and again from 4, the same source); line 2: a
  // wrapper before column 1, the scoped package from 1, a segment without a source from 2; line 3
  // has no mapping.
  const code = 'abcdéf\nxyz\n// c';
  // Columns restart on each line but the source index carries over, so "CCAA" steps from source 1
  // to 2.
  const map = {
    sources: ['/node_modules/react/index.js', '/src/App.tsx', '/node_modules/@scope/pkg/lib/a.js'],
    mappings: 'AAAA,ECAA,EAAA;CCAA,C;',
  };

  it('gives every byte of the file to one package, in UTF-8 bytes', () => {
    const totals = bytesByPackage(code, map);
    // (app) gets "cd", the three bytes of "éf" and the newline: 2 + 3 + 1 = 6.
    expect(Object.fromEntries(totals)).toEqual({ react: 2, '(app)': 6, '@scope/pkg': 4, '(unmapped)': 4 });
    expect([...totals.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(Buffer.byteLength(code));
    expect(topPackages(totals, 1)).toEqual([
      { name: '(app)', bytes: 6 },
    ]);
  });
});

describe('withoutMapComments', () => {
  // The newline before the first removed comment goes too, while a bundle without comments keeps
  // its last one.
  it.each([
    ['both trailing comments', '__r(0);\n//# sourceMappingURL=/a.js.map\n//# debugId=9c03\n', '__r(0);'],
    ['the map comment alone', '__r(0);\n//# sourceMappingURL=/a.js.map', '__r(0);'],
    ['a bundle without them', '__r(0);\n', '__r(0);\n'],
    ['a comment that is not at the end', 'a;\n//# sourceMappingURL=/a.js.map\n__r(0);', 'a;\n//# sourceMappingURL=/a.js.map\n__r(0);'],
  ])('%s', (_name, bundle, expected) => {
    expect(withoutMapComments(Buffer.from(bundle)).toString()).toBe(expected);
  });
});
