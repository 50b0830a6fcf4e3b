// @ts-check
const crypto = require('node:crypto');

const DEFAULT_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;

/**
 * @typedef {object} TokenStore
 * @property {(doctorId: string) => string} issue
 * @property {(token: string) => string | null} resolve the doctor's id, or null for an unknown or expired token
 */

/**
 * Opaque random bearer tokens kept in memory; an expired token is forgotten when seen.
 * @param {{ ttlMs?: number, now: () => number }} options
 * @returns {TokenStore}
 */
function createTokenStore({ ttlMs = DEFAULT_TOKEN_TTL_MS, now }) {
  /** @type {Map<string, { doctorId: string, expiresAt: number }>} */
  const tokens = new Map();

  const sweep = () => {
    const time = now();
    for (const [token, entry] of tokens) {
      if (entry.expiresAt <= time) tokens.delete(token);
    }
  };

  return {
    issue(doctorId) {
      sweep();
      const token = crypto.randomBytes(32).toString('base64url');
      tokens.set(token, { doctorId, expiresAt: now() + ttlMs });
      return token;
    },
    resolve(token) {
      const entry = tokens.get(token);
      if (!entry) return null;
      if (entry.expiresAt <= now()) {
        tokens.delete(token);
        return null;
      }
      return entry.doctorId;
    },
  };
}

module.exports = { createTokenStore };
