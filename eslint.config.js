// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

// Device storage stands below the API client, and the client below the session and the features:
// a module imports only from the layers below its own.
const ABOVE_THE_CLIENT = ['@/session', '@/session/*', '@/cases', '@/cases/*', '@/signup', '@/signup/*', '@/onboarding', '@/onboarding/*', '@/routes/*'];
/** @param {string} layer @param {string} below @param {string[]} above */
const layerBelow = (layer, below, above) => ({
  group: above,
  message: `${layer} stands below ${below}: move what both need down here, or below.`,
});

/** @param {{ paths?: object[], patterns?: object[] }} restricted */
const restrictImports = ({ paths = [], patterns = [] }) => ['error', { paths, patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'bench/baseline/*'],
  },
  {
    rules: {
      'no-restricted-imports': restrictImports({ paths: [APP_TEXT, ...LAZY_SCHEMAS.paths], patterns: LAZY_SCHEMAS.patterns }),
    },
  },
  {
    files: ['src/api/**'],
    rules: {
      'no-restricted-imports': restrictImports({
        paths: [APP_TEXT, ...LAZY_SCHEMAS.paths],
        patterns: [...LAZY_SCHEMAS.patterns, layerBelow('The API layer', 'the session and the features', ABOVE_THE_CLIENT)],
      }),
    },
  },
  {
    files: ['src/storage/**'],
    rules: {
      'no-restricted-imports': restrictImports({
        paths: [APP_TEXT, ...LAZY_SCHEMAS.paths],
        patterns: [...LAZY_SCHEMAS.patterns, layerBelow('Device storage', 'the API client', ['@/api', '@/api/*', ...ABOVE_THE_CLIENT])],
      }),
    },
  },
  {
    // The schemas' own module, their loader and zod's locale stand-in; tests and tools run apart from the app.
    files: [
      'src/validation/schemas.ts',
      'src/validation/resolvers.ts',
      'src/validation/englishOnly.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.js',
      'src/test/**',
      'tools/**',
      'bench/**',
      'e2e/**',
    ],
    rules: { 'no-restricted-imports': restrictImports({ paths: [APP_TEXT] }) },
  },
  {
    // The text component itself wraps the platform's text.
    files: ['src/theme/**'],
    rules: { 'no-restricted-imports': restrictImports(LAZY_SCHEMAS) },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only require.
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
