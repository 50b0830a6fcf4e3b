// @ts-check
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const iconSetImports = require('./tools/babel/iconSetImports.js');

const config = getDefaultConfig(__dirname);

// zod's table of all its locales; the app registers English alone.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
// Each of zod's two builds gets the stand-in of its own module format.
const englishOnly = (/** @type {string} */ file) =>
  path.join(__dirname, 'src', 'validation', file.endsWith('.cjs') ? 'englishOnly.cjs' : 'englishOnly.js');

// On Android the router's native tabs turn Material Symbols names into icons through expo-symbols,
// which brings its 976 KB icon font into the export; the app draws no such icon. The router's own
// stand-in for that converter (the one its EXPO_ROUTER_DISABLE_NATIVE_TABS_MD switch picks) leaves it out.
const MATERIAL_ICONS = /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]native-tabs[\\/]utils[\\/]materialIconConverter\.android\.js$/;
const NO_MATERIAL_ICONS = require.resolve('expo-router/build/native-tabs/utils/materialIconConverter-not-implemented.js');

// On Android the form resolvers come as their CommonJS builds, which require the form library's
// CommonJS copy beside the ES module the app imports: the library would be bundled twice. Their ES
// builds, the ones the web build takes, import the one copy.
const HOOKFORM_RESOLVERS_CJS = /[\\/]node_modules[\\/]@hookform[\\/]resolvers[\\/](zod[\\/])?dist[\\/](resolvers|zod)\.js$/;

// The router's Android header and bottom toolbars draw with Jetpack Compose through @expo/ui (about
// 70 KB); the app puts no toolbar in a header or on a screen. The router's own modules for the other
// platforms, which draw nothing, stand in for them.
const COMPOSE_TOOLBAR = /[\\/]node_modules[\\/]expo-router[\\/]build[\\/](layouts[\\/]stack-utils[\\/])?toolbar[\\/](\w+[\\/])?(native|AnimatedItemContainer|ToolbarItemBadge|processHeaderItemsForPlatform)\.android\.js$/;

/** Files the bundler takes another file for: [the file found, what to take instead]. */
/** @type {[RegExp, (file: string) => string][]} */
const REDIRECTS = [
  [ZOD_LOCALES, englishOnly],
  [MATERIAL_ICONS, () => NO_MATERIAL_ICONS],
  [HOOKFORM_RESOLVERS_CJS, (file) => file.replace(/\.js$/, '.module.js')],
  [COMPOSE_TOOLBAR, (file) => file.replace(/\.android\.js$/, '.js')],
];

// gesture-handler loads the animation library with a plain `require`, which keeps every export of it
// (layout animations, transitions, sensors: about 260 KB) in the bundle; it reads four of them.
const GESTURE_HANDLER_WRAPPER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const FOUR_EXPORTS = path.join(__dirname, 'src', 'components', 'GestureRoot', 'gestureHandlerReanimated.ts');

/** Requests that the bundler answers with a module of ours: [the requesting file, the request, the module]. */
/** @type {[RegExp, string, string][]} */
const REQUESTS = [[GESTURE_HANDLER_WRAPPER, 'react-native-reanimated', FOUR_EXPORTS]];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const request = REQUESTS.find(([origin, name]) => name === moduleName && origin.test(context.originModulePath));
  if (request) return { type: 'sourceFile', filePath: request[2] };
  const resolution = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const redirect = REDIRECTS.find(([pattern]) => pattern.test(resolution.filePath));
  return redirect ? { type: 'sourceFile', filePath: redirect[1](resolution.filePath) } : resolution;
};

// The benchmark's blank app keeps a node_modules of its own: the app's bundler must never see it.
const BASELINE = path.join(__dirname, 'bench', 'baseline');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const blocked = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []),
  new RegExp(`^${escape(BASELINE)}[\\/].*`),
];

// The transform cache does not key on environment values, yet the platform origin is inlined and
// tree shaking changes how modules are transformed: make them part of the key. It keys on the Babel
// config file's text alone, not on the icon set's imports transform nor the set it reads: add them.
config.cacheVersion = [
  config.cacheVersion ?? '',
  iconSetImports.cacheKey(__dirname),
  process.env.EXPO_PUBLIC_PLATFORM_ORIGIN ?? '',
  process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '',
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '',
].join(':');

module.exports = config;
