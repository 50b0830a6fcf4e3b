// @ts-check
// The stand-in's API as its tests call it: JSON in and out below /core/v1.
const { httpRequest } = require('./httpRequest.js');

/** @typedef {import('./server.js').DevPlatform} DevPlatform */

/**
 * @typedef {object} CallOptions
 * @property {string} [token]
 * @property {string} [method]
 * @property {unknown} [body] sent as JSON, or as it is when text
 * @property {Record<string, string>} [headers]
 */

/**
 * @param {DevPlatform} platform
 * @param {string} path below /core/v1
 * @param {CallOptions} [options]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: any }>}
 */
async function callPlatform(platform, path, { token, method = 'GET', body, headers = {} } = {}) {
  const res = await httpRequest(`${platform.url}/core/v1${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, headers: res.headers, body: res.text ? JSON.parse(res.text) : undefined };
}

/**
 * @param {DevPlatform} platform
 * @param {{ email: string, password: string }} credentials
 * @returns {Promise<string>} the access token
 */
async function loginToken(platform, { email, password }) {
  const { status, body } = await callPlatform(platform, '/doctor-auth/login', { method: 'POST', body: { email, password } });
  if (status !== 200) throw new Error(`login of ${email} answered ${status}`);
  return body.data.accessToken;
}

module.exports = { callPlatform, loginToken };
