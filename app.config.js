// @ts-check
// The settings live in app.json; this only stops a build whose platform origin is missing or
// unsafe, with the same check the app runs at start, instead of exporting a blank app.
const path = require('node:path');
const { readPlatformOrigin } = require('./src/api/readOrigin.js');

// Expo's reader of the project's .env files, the one its CLI loads them with (a dependency of expo).
/** @type {typeof import('@expo/env')} */
const expoEnv = require(require.resolve('@expo/env', { paths: [path.dirname(require.resolve('expo/package.json'))] }));

/**
 * The origin the bundle will carry: the environment's, else the .env files'. Some commands (an
 * export, `npx expo install`) read this configuration before they load those files themselves, so
 * they are read here without changing the environment; a value set in it wins, as with the CLI.
 * @param {string} projectRoot
 */
function configuredOrigin(projectRoot) {
  const set = process.env.EXPO_PUBLIC_PLATFORM_ORIGIN;
  if (set !== undefined) return set;
  return expoEnv.parseProjectEnv(projectRoot, { silent: true }).env.EXPO_PUBLIC_PLATFORM_ORIGIN;
}

/** @param {import('expo/config').ConfigContext} context */
module.exports = ({ config, projectRoot }) => {
  readPlatformOrigin(configuredOrigin(projectRoot));
  return config;
};
