// Two projects: suites that need no React Native run in plain node, which spares them the preset's
// and the native mocks' setup (most of a suite's cost); the rest run under jest-expo.
const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/baseline/'],
  // The blank app the footprint benchmark compares with has its own packages: keep them out of the module map.
  modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
};

// Suites whose imports reach no React Native module. A suite that comes to need one fails here
// at its import, and moves to the app project by leaving this list.
const NODE_SUITES = [
  'bench/footprint/figures.test.js',
  'bench/footprint/sourceMap.test.js',
  'bench/scroll/stats.test.js',
  'src/api/failure.test.ts',
  'src/api/origin.test.ts',
  'src/cases/EmbeddedPage/pageMessage.test.ts',
  'src/cases/EmbeddedPage/sessionScript.test.ts',
  'src/onboarding/screens/Onboarding/pageStep.test.ts',
  'src/session/Login/loginFailureNotice.test.ts',
  'src/session/SplashGate/decideRoute.test.ts',
  'src/session/noticePlacement.test.ts',
  'src/session/secureStore.web.test.ts',
  'src/session/windowBox/windowBox.test.ts',
  'src/session/windowBox/windowBox.web.test.ts',
  'src/signup/practiceDraft.test.ts',
  'src/theme/colors.test.ts',
  'src/utils/caseId.test.ts',
  'src/utils/dates.test.ts',
  'src/utils/text.test.ts',
  'src/validation/schemas.test.ts',
  'tools/dev-platform/pages.test.js',
  'tools/dev-platform/server.test.js',
  'tools/dev-platform/signup.test.js',
  'tools/dev-platform/staticServer.test.js',
  'tools/runAll.test.js',
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const nodeSuiteFiles = NODE_SUITES.map((suite) => `<rootDir>/${suite}`);
const nodeSuitePatterns = NODE_SUITES.map((suite) => `<rootDir>/${escape(suite)}$`);

/** @type {import('jest').Config} */
const node = {
  ...shared,
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: nodeSuiteFiles,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
  // The preset turns `process.env.EXPO_PUBLIC_*` into an import of expo's env module, shipped as ESM.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};

const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
const app = {
  ...shared,
  displayName: 'app',
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./tools/jest/dynamicImportAsRequire')] },
    ],
  },
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...nodeSuitePatterns],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reanimated-carousel|react-native-toast-message|react-native-webview|standard-navigation|@gorhom/.*))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [node, app],
  // The first cold run compiles route modules inside tests.
  testTimeout: 60000,
  // Workers hold hundreds of MB of garbage after a few files, and such a process takes longer to
  // exit than jest waits ("A worker process has failed to exit gracefully"): recycle them early.
  workerIdleMemoryLimit: '400MB',
};
