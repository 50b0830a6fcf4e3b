// Renders every drawing of the app to standalone SVG files and one review page
// (npm run artwork). The web preset's DOM and react-native-web draw the views
// that wrap two icons; react-native-svg is swapped for plain SVG tags so the
// files hold exactly the drawings' own elements and attributes.
// @ts-check
const path = require('path');
const { projects = [] } = require('../../jest.config');
const main = projects.find((project) => typeof project === 'object' && project.displayName === 'app');
if (typeof main !== 'object') throw new Error('jest.config.js has no app project');
const web = require('jest-expo/web/jest-preset');

// The repository root, found through its package manifest.
const root = path.dirname(require.resolve('../../package.json'));
// The app's Babel preset (and its babel.config.js) with the web as the caller.
/** @type {[string, Record<string, unknown>]} */
const babelJest = [
  'babel-jest',
  {
    root,
    presets: [require.resolve('expo/internal/babel-preset')],
    caller: { name: 'metro', bundler: 'metro', platform: 'web' },
  },
];
const transform = { ...web.transform };
transform['\\.[jt]sx?$'] = babelJest;

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  preset: 'jest-expo/web',
  setupFiles: ['<rootDir>/tools/artwork/setup.ts', '<rootDir>/src/test/setup.ts'],
  moduleNameMapper: {
    '^react-native-svg$': '<rootDir>/tools/artwork/svgShim.tsx',
    // The browser build shows the splash wallpaper as an image; the catalogue wants its drawing.
    '^\\./SplashPattern$': '<rootDir>/src/icons/SplashPattern.tsx',
    ...main.moduleNameMapper,
  },
  transform,
  transformIgnorePatterns: main.transformIgnorePatterns,
  testMatch: ['<rootDir>/tools/artwork/**/*.artwork.tsx'],
  testTimeout: 120000,
};
