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

// Suites whose imports reach no React Native module say so in their name: `Name.node.test.ts`. One
// that comes to need one fails here at its import, and moves to the app project by dropping `.node`.
const NODE_SUITE = /\.node\.test\.[jt]sx?$/;

/** @type {import('jest').Config} */
const node = {
  ...shared,
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.node.test.[jt]s?(x)'],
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

const jestExpoPreset = require('jest-expo/jest-preset');
const [babelJest, babelOptions] = jestExpoPreset.transform['\\.[jt]sx?$'];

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
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, NODE_SUITE.source],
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
