// @ts-check
// Plain CommonJS so the build's app config can run the same check as the app at start.

// Schemes and hosts are case-insensitive: HTTP://localhost is http on localhost.
const ORIGIN_FORM = /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?\/?$/i;
const LOOPBACK_V4 = /^127(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * Hosts on this machine: the only ones that may be reached over plain http.
 * @param {string} host
 */
function isLoopbackHost(host) {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || LOOPBACK_V4.test(name);
}

/**
 * @param {string} value
 * @returns {URL | null}
 */
function parseUrl(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * Checks the configured web origin and gives it in the browser's own form (lower-case host, no
 * default port, no trailing slash): the page checks compare origins as texts.
 * @param {string | undefined} value
 * @returns {string}
 */
function readPlatformOrigin(value) {
  if (value === undefined || value.trim() === '') {
    throw new Error(
      'EXPO_PUBLIC_PLATFORM_ORIGIN is not set: give the platform web origin, e.g. https://lab.example.com (see .env.example).',
    );
  }
  // The value itself is left out of every message: a mistyped one may carry credentials.
  const form = ORIGIN_FORM.exec(value);
  const url = form && (form[3] === undefined || Number(form[3]) <= 65535) ? parseUrl(value) : null;
  if (!form || !url) {
    throw new Error('EXPO_PUBLIC_PLATFORM_ORIGIN must be an http(s) origin without a path, e.g. https://lab.example.com.');
  }
  const { origin, hostname, protocol } = url;
  if (protocol === 'http:' && !isLoopbackHost(hostname)) {
    throw new Error(
      'EXPO_PUBLIC_PLATFORM_ORIGIN must use https: plain http is only for a platform on this machine (localhost, 127.0.0.1, [::1]).',
    );
  }
  return origin;
}

module.exports = { readPlatformOrigin };
