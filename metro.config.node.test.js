/**
 * @jest-environment node
 */
// @ts-check
const { describe, it, expect } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const config = require('./metro.config.js');
const iconSetImports = require('./tools/babel/iconSetImports.js');

/**
 * The folder that holds the Metro config. The `src` paths below are built from it, and the cache
 * key at the end is computed for it.
 */
const ROOT = path.dirname(require.resolve('./metro.config.js'));
/**
 * Found through a file of the router, so the path follows wherever the package is installed. If
 * the router stops shipping that file, this line throws and the whole suite fails at load.
 */
const routerUtils = path.dirname(require.resolve('expo-router/build/native-tabs/utils/optionsIconConverter.android.js'));

/**
 * What the bundler's own resolution finds for a relative request: the platform's file first, then
 * the plain one. The app's resolver only looks at the result.
 * @param {{ originModulePath: string }} context
 * @param {string} moduleName
 * @param {string | null} platform
 */
function bundlerResolution(context, moduleName, platform) {
  // For './materialIconConverter' on android the candidates are materialIconConverter.android.js,
  // materialIconConverter.js, then the path as given, which serves requests that already carry an
  // extension. A bare package name is joined to the origin's folder too, not looked up in
  // node_modules.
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
  // Without a custom `resolveRequest` in the config the optional call gives undefined, and the
  // check below turns that into an error.
  const resolution = config.resolver.resolveRequest?.(context, moduleName, platform);
  if (resolution?.type !== 'sourceFile') throw new Error(`no source file for ${moduleName}`);
  return resolution.filePath;
}

const source = (/** @type {string} */ file) => fs.readFileSync(file, 'utf8');
/**
 * Looks at the text of this one file, with either kind of quote; a module that reaches
 * expo-symbols through another import gives false.
 */
const reachesSymbols = (/** @type {string} */ file) => /require\(["']expo-symbols["']\)|from ["']expo-symbols["']/.test(source(file));

describe('the Material Symbols icon font', () => {
  const origin = path.join(routerUtils, 'optionsIconConverter.android.js');

  it('is what the router’s Android icon converter for native tabs brings in', () => {
    // Pins what the tests below rest on: were the router to name this module differently, they
    // would resolve a request it no longer makes.
    expect(source(origin)).toMatch(/require\("\.\/materialIconConverter"\)/);
    // Goes round the app's resolver on purpose, to show that the plain Android resolution does
    // reach the symbols package.
    expect(reachesSymbols(bundlerResolution({ originModulePath: origin }, './materialIconConverter', 'android').filePath)).toBe(true);
  });

  it('is left out of the Android build: the converter resolves to the router’s own stand-in', () => {
    const resolved = resolve(origin, './materialIconConverter', 'android');
    expect(path.relative(routerUtils, resolved)).toBe('materialIconConverter-not-implemented.js');
    expect(reachesSymbols(resolved)).toBe(false);
  });

  // The origin is the same Android converter file in both runs; the platform argument alone
  // differs, so this shows that the redirect depends on it.
  it.each(['web', 'ios'])('leaves the %s build’s converter as the router has it', (platform) => {
    expect(path.relative(routerUtils, resolve(origin, './materialIconConverter', platform))).toBe('materialIconConverter.js');
  });
});

/**
 * What the app's resolver makes of the file the bundler's own resolution found.
 * @param {string} found
 * @param {string} [origin]
 */
function redirectOf(found, origin = path.join(ROOT, 'src', 'index.ts')) {
  // The stub answers with `found` whatever it is asked, so the name 'any' carries no meaning and
  // the result shows what the resolver does with a file path. The platform is fixed to android.
  const context = /** @type {import('metro-resolver').ResolutionContext} */ (
    /** @type {unknown} */ ({ originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: found }) })
  );
  const resolution = config.resolver.resolveRequest?.(context, 'any', 'android');
  if (resolution?.type !== 'sourceFile') throw new Error('no source file');
  return resolution.filePath;
}

describe('the animation library as gesture-handler requires it', () => {
  // Resolving package.json gives the package's root folder, while resolving the package name would
  // give the folder of its entry file.
  const handlerRoot = path.dirname(require.resolve('react-native-gesture-handler/package.json'));
  // Its ES build (the web's) and its sources (Android's, by the package's react-native field).
  const wrappers = ['lib/module/handlers/gestures/reanimatedWrapper.js', 'src/handlers/gestures/reanimatedWrapper.ts'];
  const ours = path.join(ROOT, 'src', 'components', 'GestureRoot', 'gestureHandlerReanimated.ts');
  const library = require.resolve('react-native-reanimated');

  it.each(wrappers)('is a plain require in %s (every export of it stays in the bundle)', (wrapper) => {
    // Reads the installed package, so an upgrade that changes how the wrapper loads the library
    // shows up here.
    expect(source(path.join(handlerRoot, wrapper))).toMatch(/Reanimated = require\('react-native-reanimated'\)/);
  });

  // Two wrappers times two platforms give four rows; each [wrapper, platform] pair fills both the
  // title and the arguments.
  it.each(wrappers.flatMap((wrapper) => ['web', 'android'].map((platform) => [wrapper, platform])))(
    'resolves to the module that names what it reads, from %s on %s',
    (wrapper, platform) => {
      expect(resolve(path.join(handlerRoot, wrapper), 'react-native-reanimated', platform)).toBe(ours);
    },
  );

  it('stays the library itself for every other module, our own module included', () => {
    const bottomSheet = require.resolve('@gorhom/bottom-sheet/lib/module/components/bottomSheet/BottomSheet.js');
    // `ours` is in the list because that module imports the real library: redirected as well, it
    // would end up importing itself.
    for (const origin of [ours, bottomSheet, path.join(ROOT, 'src', 'session', 'SplashGate', 'SplashGate.tsx')]) {
      expect(redirectOf(library, origin)).toBe(library);
    }
  });

  it('names every member gesture-handler reads of it', () => {
    const handlerSources = fs
      .readdirSync(path.join(handlerRoot, 'lib/module'), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => source(path.join(handlerRoot, 'lib/module', file)));
    // Collects the names after `Reanimated.` or `Reanimated?.`, so `Reanimated?.useEvent` gives
    // 'useEvent'. The set drops repeats, and sorting makes the comparison independent of the order
    // in which files are read.
    const read = new Set(handlerSources.flatMap((text) => [...text.matchAll(/\bReanimated\??\.(\w+)/g)].map((match) => match[1])));
    // An exact list: a further member read by a new version of gesture-handler fails here, before
    // the narrower module leaves it undefined at run time.
    expect([...read].sort()).toEqual(['default', 'setGestureState', 'useEvent', 'useSharedValue']);
    const text = source(ours);
    expect(text).toMatch(/export default Animated;/);
    expect(text).toMatch(/export \{ setGestureState, useEvent, useSharedValue \};/);
  });
});

describe('the form library with the resolvers package', () => {
  const resolversRoot = path.dirname(require.resolve('@hookform/resolvers/package.json'));
  // What Android's resolution finds for the zod resolver and the package's main module.
  const commonJs = ['zod/dist/zod.js', 'dist/resolvers.js'];

  it.each(commonJs)('is required as its CommonJS copy by %s', (file) => {
    expect(source(path.join(resolversRoot, file))).toMatch(/require\("react-hook-form"\)/);
  });

  it.each(commonJs)('is imported as the one ES module by the build that %s is taken for', (file) => {
    const taken = redirectOf(path.join(resolversRoot, file));
    // For example, 'zod/dist/zod.js' has to become 'zod/dist/zod.module.js', in the same folder.
    expect(path.relative(resolversRoot, taken)).toBe(file.replace(/\.js$/, '.module.js'));
    expect(source(taken)).toMatch(/from"react-hook-form"/);
    // A remaining `require` could bring the CommonJS copy of the form library back in beside the
    // ES one, and the two copies would not share their state.
    expect(source(taken)).not.toMatch(/require\(/);
  });
});

describe('the router’s Jetpack Compose toolbars', () => {
  const routerBuild = path.dirname(require.resolve('expo-router/build/toolbar/native.js'));
  // One level above the toolbar folder, so that the search below covers the router's whole build.
  const build = path.dirname(routerBuild);
  const reachesCompose = (/** @type {string} */ file) => /require\("@expo\/ui[/"]/.test(source(file));
  // Every module of the router that draws with @expo/ui.
  const composeModules = fs
    .readdirSync(build, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') && reachesCompose(path.join(build, file)));

  it('are the only modules of the router that bring in @expo/ui, all of them Android’s', () => {
    // With an empty list the loop below would check nothing and still pass.
    expect(composeModules.length).toBeGreaterThan(0);
    for (const file of composeModules) expect(file).toMatch(/\.android\.js$/);
  });

  // The rows are gathered from disk while the suite is being collected, because `it.each` needs
  // its table before any test runs.
  it.each(composeModules)('leave %s out of the Android build for the router’s module that draws nothing', (file) => {
    const taken = redirectOf(path.join(build, file));
    expect(path.relative(build, taken)).toBe(file.replace(/\.android\.js$/, '.js'));
    expect(reachesCompose(taken)).toBe(false);
  });

  // The `.android.js` ending alone does not cause a redirect: defaults.android.js comes back
  // unchanged, as do an iOS file and a plain one.
  it.each(['toolbar/native.ios.js', 'layouts/stack-utils/toolbar/defaults.android.js', 'layouts/stack-utils/toolbar/StackToolbarClient.js'])(
    'keep %s as the router has it',
    (file) => {
      expect(redirectOf(path.join(build, file))).toBe(path.join(build, file));
    },
  );
});

describe('zod’s table of locales', () => {
  const zodRoot = path.dirname(require.resolve('zod/package.json'));
  const validation = path.join(ROOT, 'src', 'validation');
  const english = require('zod/v4/locales/en.cjs');

  // The locale's helpers come from its own build's folder: a locale of the other build brings a copy.
  it.each([
    ['index.js', 'englishOnly.js', /from 'zod\/v4\/locales\/en\.js'/],
    ['index.cjs', 'englishOnly.cjs', /require\('zod\/v4\/locales\/en\.cjs'\)/],
  ])('%s is taken for the English-only module of the same format, %s', (table, standIn, englishOfItsFormat) => {
    const taken = redirectOf(path.join(zodRoot, 'v4', 'locales', table));
    expect(taken).toBe(path.join(validation, standIn));
    expect(source(taken)).toMatch(englishOfItsFormat);
  });

  it('keeps English as zod’s own table has it', () => {
    // `toBe` compares identity: the English-only module has to hand on zod's own function, not a
    // copy or a wrapper.
    expect(require('./src/validation/englishOnly.cjs').en).toBe(require('zod/v4/locales/index.cjs').en);
    expect(require('zod/v4/locales/index.cjs').en).toBe(english);
  });

  it('leaves the English locale itself alone', () => {
    const en = path.join(zodRoot, 'v4', 'locales', 'en.cjs');
    // The English-only modules load this file themselves, so the redirect must not catch it.
    expect(redirectOf(en)).toBe(en);
  });
});

describe('the transform cache', () => {
  it('keys on the icon set’s imports transform and the names it reads from the set', () => {
    // The version is split at its colons and the key has to equal one whole part. Metro reuses
    // cached transforms while its key stays the same, so a changed transform or name list must
    // change the version too.
    expect(String(config.cacheVersion).split(':')).toContain(iconSetImports.cacheKey(ROOT));
  });
});
