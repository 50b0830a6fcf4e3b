// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each block below gives its files the whole list of import rules (a later block's list replaces an
// earlier one's), built from these parts.

const APP_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText from @/theme/AppText.',
};

// Forms reach the schemas through one dynamic import of their loader (resolvers.ts), so that zod
// stays out of the start-up code; one plain import anywhere else brings it back into the first chunk.
const LAZY_SCHEMAS_MESSAGE =
  "Load the form schemas through import('@/validation/resolvers') (see lazyResolver); a type import is fine.";
const LAZY_SCHEMAS = {
  paths: [
    {
      name: '@/validation',
      importNames: ['LoginSchema', 'SignUpSchema', 'practiceSchema', 'weeklyHoursSchema'],
      allowTypeImports: true,
      message: LAZY_SCHEMAS_MESSAGE,
    },
  ],
  patterns: [
    {
      group: ['zod', 'zod/*', '@hookform/resolvers/zod', '**/validation/schemas', '**/validation/resolvers', './schemas', './resolvers'],
      allowTypeImports: true,
      message: LAZY_SCHEMAS_MESSAGE,
    },
  ],
};

// Every icon, the logo and the splash pattern are taken from the icon set (@/icons), never from a
// member's own module, by the alias or by a relative path (the tooth motif's layout helpers are no
// member). The build resolves the set's named imports to the members' modules
// (tools/babel/iconSetImports.js), so a chunk still carries only the icons it draws.
const ICON_SET = {
  patterns: [
    {
      group: ['**/icons/**', '!**/icons/toothMotif'],
      message: "Take icons from the icon set: import { … } from '@/icons'.",
    },
  ],
};

// They load after the first screen on the web, with the screens that draw gestures; their modules
// must be reached from those screens alone.
const GESTURE_LIBRARIES = {
  patterns: [
    {
      group: ['@gorhom/bottom-sheet', 'react-native-gesture-handler', 'react-native-reanimated-carousel'],
      message: 'Only the screens the splash gate loads later draw with these (src/routing/nextScreens); elsewhere use GestureRoot.',
    },
  ],
};
const NEXT_SCREENS = [
  'src/cases/CaseSheet/**',
  'src/cases/Timeline/**',
  'src/cases/TabsLayout/TabsLayout.tsx',
  'src/cases/screens/Home/**',
  'src/onboarding/screens/Onboarding/**',
  // The root view for the rest, by the one module of the package that the first screen needs on the web.
  'src/components/GestureRoot/**',
];

// The layers, lowest first: device storage, the API client, the session, the features (which never
// import each other), then the route wiring and the route files. A module imports only from the layers
// below its own, by whatever path it names them: the rule resolves '@/…' and relative paths alike.
const FEATURES = ['./src/cases', './src/signup', './src/onboarding'];
const ABOVE_THE_CLIENT = ['./src/session', ...FEATURES];
/** @param {string | string[]} target @param {string[]} from @param {string} message */
const zone = (target, from, message) => ({ target, from, message });
const LAYER_ZONES = [
  zone('./src/storage', ['./src/api', ...ABOVE_THE_CLIENT], 'Device storage stands below the API client: move what both need down here, or below.'),
  zone('./src/api', ABOVE_THE_CLIENT, 'The API layer stands below the session and the features: move what both need down here, or below.'),
  zone('./src/session', FEATURES, 'The session stands below the features: let the route wiring (src/routing) bring the two together.'),
  ...FEATURES.map((feature) =>
    zone(
      feature,
      FEATURES.filter((other) => other !== feature),
      'A feature imports no other feature: move what both need below the features (src/components, src/utils, …).',
    ),
  ),
  zone(
    './src/!(routes|routing)/**',
    ['./src/routing', './src/routes'],
    'Only the route files (src/routes) use the route wiring (src/routing), and only the wiring reaches the route files.',
  ),
];

const TEXT = { paths: [APP_TEXT] };
// What every app module is held to, unless a block below lets it have one.
const APP_MODULE = [TEXT, LAZY_SCHEMAS, ICON_SET, GESTURE_LIBRARIES];

/** @param {...{ paths?: object[], patterns?: object[] }} parts */
const restrictImports = (...parts) => [
  'error',
  { paths: parts.flatMap((part) => part.paths ?? []), patterns: parts.flatMap((part) => part.patterns ?? []) },
];

const TESTS_AND_TOOLS = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'src/test/**', 'tools/**', 'bench/**', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'artifacts/*', 'node_modules/*', '.expo/*', '.tmp/*', 'bench/baseline/*'],
  },
  {
    rules: { 'no-restricted-imports': restrictImports(TEXT, LAZY_SCHEMAS) },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': restrictImports(...APP_MODULE) },
  },
  {
    // The icon set's own folder: the set and the tab icon group gather their members' modules.
    files: ['src/icons/**'],
    rules: { 'no-restricted-imports': restrictImports(TEXT, LAZY_SCHEMAS, GESTURE_LIBRARIES) },
  },
  {
    // The splash gate's next screens: on the web one chunk, loaded after the first screen.
    files: NEXT_SCREENS,
    rules: { 'no-restricted-imports': restrictImports(TEXT, LAZY_SCHEMAS, ICON_SET) },
  },
  {
    // The text component itself wraps the platform's text.
    files: ['src/theme/**'],
    rules: { 'no-restricted-imports': restrictImports(LAZY_SCHEMAS, ICON_SET, GESTURE_LIBRARIES) },
  },
  {
    // The schemas' own module, their loader and zod's locale stand-in.
    files: ['src/validation/schemas.ts', 'src/validation/resolvers.ts', 'src/validation/englishOnly.js', 'src/validation/englishOnly.cjs'],
    rules: { 'no-restricted-imports': restrictImports(TEXT, ICON_SET, GESTURE_LIBRARIES) },
  },
  {
    files: ['src/**'],
    // A test may reach across the layers to set up what it checks; it is never bundled.
    ignores: TESTS_AND_TOOLS,
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Tests and tools run apart from the app and are never bundled; the icon set's own tests read its members.
    files: TESTS_AND_TOOLS,
    ignores: ['src/icons/**'],
    rules: { 'no-restricted-imports': restrictImports(TEXT, ICON_SET) },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only require.
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
