// The same stand-in for zod's CommonJS build (the one Android's bundle takes), so that English
// shares that build's helpers instead of bringing their ES module copies along. That build's
// locale module is the locale function itself.
exports.en = require('zod/v4/locales/en.cjs');
