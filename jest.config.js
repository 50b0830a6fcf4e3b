/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/baseline/'],
  // The blank app the footprint benchmark compares with has its own packages: keep them out of the module map.
  modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
  // The first cold run compiles route modules inside tests.
  testTimeout: 60000,
  // Workers hold hundreds of MB of garbage after a few files, and such a process takes longer to
  // exit than jest waits ("A worker process has failed to exit gracefully"): recycle them early.
  workerIdleMemoryLimit: '400MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reanimated-carousel|react-native-toast-message|react-native-webview|standard-navigation|@gorhom/.*))',
  ],
};
