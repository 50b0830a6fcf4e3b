// @ts-check

/**
 * What the route handlers share.
 * @typedef {object} Services
 * @property {import('./store.js').Store} store
 * @property {import('./tokens.js').TokenStore} tokens
 * @property {() => number} now
 */

module.exports = {};
