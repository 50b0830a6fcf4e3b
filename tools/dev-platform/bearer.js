// @ts-check
const { httpError } = require('./http.js');

/** @typedef {import('./types.js').StoredDoctor} StoredDoctor */

/**
 * The doctor whose valid token the request carries as `Authorization: Bearer <token>`.
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {import('./services.js').Services} services
 * @returns {StoredDoctor}
 */
function requireDoctor(headers, { tokens, store }) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  const doctorId = match ? tokens.resolve(match[1]) : null;
  const doctor = doctorId ? store.getDoctor(doctorId) : undefined;
  if (!doctor) throw httpError(401, 'Unauthorized', {}, { 'WWW-Authenticate': 'Bearer' });
  return doctor;
}

module.exports = { requireDoctor };
