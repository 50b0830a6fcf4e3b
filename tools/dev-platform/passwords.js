// @ts-check
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

/** @typedef {import('./types.js').PasswordHash} PasswordHash */

const KEY_LENGTH = 64;
const SALT_BYTES = 16;

/**
 * @param {string} plain
 * @param {Buffer} salt
 * @returns {Promise<Buffer>}
 */
function derive(plain, salt) {
  return new Promise((resolve, reject) => {
    crypto.scrypt(plain, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * @param {string} plain
 * @returns {Promise<PasswordHash>}
 */
async function hashPassword(plain) {
  const salt = crypto.randomBytes(SALT_BYTES);
  const key = await derive(plain, salt);
  return { salt: salt.toString('hex'), hash: key.toString('hex') };
}

/**
 * @param {string} plain
 * @param {PasswordHash} stored
 * @returns {Promise<boolean>}
 */
async function verifyPassword(plain, stored) {
  const expected = Buffer.from(stored.hash, 'hex');
  const key = await derive(plain, Buffer.from(stored.salt, 'hex'));
  return key.length === expected.length && crypto.timingSafeEqual(key, expected);
}

// Checked against when the e-mail is unknown, so both refusals cost the same time.
const decoyHash = hashPassword(crypto.randomBytes(18).toString('base64'));

/**
 * @param {string} plain
 * @returns {Promise<false>}
 */
async function verifyAgainstDecoy(plain) {
  await verifyPassword(plain, await decoyHash);
  return false;
}

module.exports = { hashPassword, verifyPassword, verifyAgainstDecoy };
