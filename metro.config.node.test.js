/**
 * @jest-environment node
 */
// @ts-check
const { describe, it, expect } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const config = require('./metro.config.js');

const routerUtils = path.dirname(require.resolve('expo-router/build/native-tabs/utils/optionsIconConverter.android.js'));

/**
 * What the bundler's own resolution finds for a relative request: the platform's file first, then
 * the plain one. The app's resolver only looks at the result.
 * @param {{ originModulePath: string }} context
 * @param {string} moduleName
 * @param {string | null} platform
 */
function bundlerResolution(context, moduleName, platform) {
  const base = path.resolve(path.dirname(context.originModulePath), moduleName);
  const found = [`${base}.${platform}.js`, `${base}.js`, base].find((file) => fs.existsSync(file));
  if (!found) throw new Error(`cannot resolve ${moduleName}`);
  return { type: 'sourceFile', filePath: found };
}

/**
 * @param {string} origin
 * @param {string} moduleName
 * @param {string} platform
 * @returns {string}
 */
function resolve(origin, moduleName, platform) {
  // Only what the app's resolver and the stand-in of the bundler's resolution read.
  const context = /** @type {import('metro-resolver').ResolutionContext} */ (
    /** @type {unknown} */ ({ originModulePath: origin, resolveRequest: bundlerResolution })
  );
  const resolution = config.resolver.resolveRequest?.(context, moduleName, platform);
  if (resolution?.type !== 'sourceFile') throw new Error(`no source file for ${moduleName}`);
  return resolution.filePath;
}

const source = (/** @type {string} */ file) => fs.readFileSync(file, 'utf8');
const reachesSymbols = (/** @type {string} */ file) => /require\(["']expo-symbols["']\)|from ["']expo-symbols["']/.test(source(file));

describe('the Material Symbols icon font', () => {
  const origin = path.join(routerUtils, 'optionsIconConverter.android.js');

  it('is what the router’s Android icon converter for native tabs brings in', () => {
    expect(source(origin)).toMatch(/require\("\.\/materialIconConverter"\)/);
    expect(reachesSymbols(bundlerResolution({ originModulePath: origin }, './materialIconConverter', 'android').filePath)).toBe(true);
  });

  it('is left out of the Android build: the converter resolves to the router’s own stand-in', () => {
    const resolved = resolve(origin, './materialIconConverter', 'android');
    expect(path.relative(routerUtils, resolved)).toBe('materialIconConverter-not-implemented.js');
    expect(reachesSymbols(resolved)).toBe(false);
  });

  it.each(['web', 'ios'])('leaves the %s build’s converter as the router has it', (platform) => {
    expect(path.relative(routerUtils, resolve(origin, './materialIconConverter', platform))).toBe('materialIconConverter.js');
  });
});
