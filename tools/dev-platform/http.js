// @ts-check
const { Buffer } = require('node:buffer');

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * @typedef {object} Reply
 * @property {number} status
 * @property {unknown} [body] sent as JSON
 * @property {string} [text] sent as it is (pages), typed by a Content-Type in `headers`
 * @property {Record<string, string>} [headers]
 */

/**
 * An error whose status and body become the answer.
 * @param {number} status
 * @param {string} message
 * @param {Record<string, unknown>} [extra] more members of the body
 * @param {Record<string, string>} [headers]
 * @returns {Error & { reply: Reply }}
 */
function httpError(status, message, extra = {}, headers = {}) {
  return Object.assign(new Error(message), { reply: { status, headers, body: { success: false, message, ...extra } } });
}

/**
 * @param {unknown} error
 * @returns {Reply | null}
 */
function replyOf(error) {
  if (error instanceof Error && 'reply' in error) {
    return /** @type {Reply} */ (error.reply);
  }
  return null;
}

/**
 * Whether the request declares a JSON body. A page on another site can send only "simple"
 * requests without a preflight (text/plain, forms), so insisting on application/json keeps it
 * from posting a login or a sign-up through the developer's browser.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
function declaresJson(headers) {
  const mediaType = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json';
}

/**
 * Reads a JSON body: 415 unless it is declared as JSON, 413 as soon as it passes the size limit
 * (without reading the rest), 400 when it does not parse.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<unknown>}
 */
function readJsonBody(req) {
  // The rest of a refused body is not read: the connection closes after the answer.
  const tooLarge = () => httpError(413, 'Request body too large', {}, { Connection: 'close' });
  if (!declaresJson(req.headers)) {
    return Promise.reject(httpError(415, 'Request body must be application/json'));
  }
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return Promise.reject(tooLarge());

  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    const onData = (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.off('end', onEnd);
      req.pause();
      chunks.length = 0;
      reject(tooLarge());
    };
    const onEnd = () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(httpError(400, 'Request body must be JSON'));
      }
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

/**
 * The web build runs on another loopback port; pages from elsewhere get no CORS grant.
 * @param {string | undefined} origin
 * @returns {Record<string, string>}
 */
function corsHeaders(origin) {
  /** @type {Record<string, string>} */
  const headers = { Vary: 'Origin' };
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Methods'] = 'GET, POST, OPTIONS';
    headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type, Accept';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Reply} reply
 * @param {Record<string, string>} baseHeaders
 */
function send(res, reply, baseHeaders) {
  const headers = { ...baseHeaders, ...reply.headers };
  if (reply.text !== undefined) {
    res.writeHead(reply.status, {
      'Content-Type': 'text/plain; charset=utf-8',
      ...headers,
      'Content-Length': Buffer.byteLength(reply.text),
    });
    res.end(reply.text);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

module.exports = { httpError, replyOf, readJsonBody, corsHeaders, send, MAX_BODY_BYTES };
