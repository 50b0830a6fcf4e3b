// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText from @/theme/AppText.',
};
// A module several chunks share loads with the first screen on the web: the whole icon set would come with it.
const ICON_SET = { name: '@/icons', message: "Import the icon's own module (@/icons/<Name>)." };
// They load after the first screen on the web, with the screens that draw gestures; their modules
// must be reached from those screens alone.
const GESTURE_LIBRARIES = {
  group: ['@gorhom/bottom-sheet', 'react-native-gesture-handler', 'react-native-reanimated-carousel'],
  message: 'Only the screens the splash gate loads later draw with these (src/session/nextScreens); elsewhere use GestureRoot.',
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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'bench/baseline/*'],
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT] }] },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT, ICON_SET], patterns: [GESTURE_LIBRARIES] }] },
  },
  {
    // The splash gate's next screens: on the web one chunk, loaded after the first screen.
    files: NEXT_SCREENS,
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT] }] },
  },
  {
    // The workspace and the introduction draw many icons, and load as one chunk on the web.
    files: ['src/cases/**', 'src/onboarding/**', 'src/icons/**'],
    ignores: NEXT_SCREENS,
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT], patterns: [GESTURE_LIBRARIES] }] },
  },
  {
    // The text component itself wraps the platform's text.
    files: ['src/theme/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only require. Tests are not bundled.
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [TEXT] }],
    },
  },
]);
