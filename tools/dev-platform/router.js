// @ts-check

/** @typedef {import('./http.js').Reply} Reply */

/**
 * @typedef {object} RouteRequest
 * @property {string} method
 * @property {URL} url
 * @property {Record<string, string>} params values of the path's `:name` segments
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {() => Promise<unknown>} json reads the body as JSON
 */

/** @typedef {(req: RouteRequest) => Reply | Promise<Reply>} Handler */

/**
 * @typedef {object} Route
 * @property {'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} method
 * @property {string} path segments, `:name` for a parameter
 * @property {Handler} handler
 */

/**
 * @typedef {{ kind: 'found', handler: Handler, params: Record<string, string> }
 *   | { kind: 'wrong-method', allowed: string[] }
 *   | { kind: 'none' }} Match
 */

const segmentsOf = (/** @type {string} */ path) => path.split('/').filter(Boolean);

/**
 * @param {string} segment
 * @returns {string | null}
 */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * @param {string[]} pattern
 * @param {string[]} actual
 * @returns {Record<string, string> | null}
 */
function matchSegments(pattern, actual) {
  if (pattern.length !== actual.length) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i];
    if (part.startsWith(':')) {
      const value = decodeSegment(actual[i]);
      // A segment that is no valid escape names nothing: it is not found rather than a server fault.
      if (value === null) return null;
      params[part.slice(1)] = value;
    } else if (part !== actual[i]) return null;
  }
  return params;
}

/**
 * A table of routes. Fixed segments are listed before parameters so they win.
 * @param {Route[]} routes
 * @returns {(method: string, pathname: string) => Match}
 */
function createRouter(routes) {
  const table = routes.map((route) => ({ ...route, segments: segmentsOf(route.path) }));
  return (method, pathname) => {
    const actual = segmentsOf(pathname);
    /** @type {string[]} */
    const allowed = [];
    for (const route of table) {
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  };
}

/**
 * @param {string} prefix
 * @param {Route[]} routes
 * @returns {Route[]}
 */
const mount = (prefix, routes) => routes.map((route) => ({ ...route, path: `${prefix}${route.path}` }));

module.exports = { createRouter, mount };
