// @ts-check
const path = require('node:path');

const iconSetImports = require('./tools/babel/iconSetImports.js');

const ROOT = path.dirname(require.resolve('./package.json'));

/** @param {import('@babel/core').ConfigAPI} api */
module.exports = (api) => {
  api.cache.forever();
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // `key` is for jest's transform cache, which keys on the plugins' options.
      [require.resolve('./tools/babel/iconSetImports.js'), { root: ROOT, key: iconSetImports.cacheKey(ROOT) }],
    ],
  };
};
