// @ts-check
// The settings live in app.json; this only stops a build whose platform origin is missing or
// unsafe, with the same check the app runs at start, instead of exporting a blank app.
const { readPlatformOrigin } = require('./src/api/readOrigin.js');

/** @param {{ config: import('expo/config').ExpoConfig }} context */
module.exports = ({ config }) => {
  readPlatformOrigin(process.env.EXPO_PUBLIC_PLATFORM_ORIGIN);
  return config;
};
