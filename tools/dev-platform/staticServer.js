// @ts-check
// Serves the exported web app (one page, or one html file per route) on loopback, for the e2e flows and the demo.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Text and fonts shrink to a fraction when compressed; images are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);

/**
 * @param {string | undefined} header the request's Accept-Encoding
 * @returns {boolean} whether the client takes a gzip body (a q of 0 refuses it)
 */
function acceptsGzip(header) {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * @typedef {object} RoutePage
 * @property {string[]} segments fixed texts, or `null` for a `[param]` segment
 * @property {boolean} catchAll the last `[...rest]` segment takes the remaining ones
 * @property {string} file relative to the root
 */

/**
 * @param {string} dir
 * @param {string} [prefix]
 * @returns {string[]} html files below dir, relative, with forward slashes
 */
function htmlFiles(dir, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return htmlFiles(path.join(dir, entry.name), relative);
    return entry.name.endsWith('.html') ? [relative] : [];
  });
}

/**
 * The route each html file of the export serves: groups "(name)" add no segment, "index" names
 * its folder, "[name]" matches any one segment and "[...name]" the rest.
 * @param {string[]} files
 * @returns {{ exact: Map<string, string>, dynamic: RoutePage[], notFound: string | null }}
 */
function routeTable(files) {
  /** @type {Map<string, string>} */
  const exact = new Map();
  /** @type {RoutePage[]} */
  const dynamic = [];
  let notFound = null;
  // Files outside groups first, so that "home/index.html" wins over "home/(tabs)/index.html".
  const ordered = [...files].sort((a, b) => Number(a.includes('(')) - Number(b.includes('(')) || a.localeCompare(b));
  for (const file of ordered) {
    if (file === '+not-found.html') notFound = file;
    const parts = file.replace(/\.html$/, '').split('/');
    if (parts.some((part) => part.startsWith('+') || part.startsWith('_'))) continue;
    const segments = parts.filter((part) => !/^\(.*\)$/.test(part));
    if (segments[segments.length - 1] === 'index') segments.pop();
    if (segments.some((part) => /^\[.*\]$/.test(part))) {
      const last = segments[segments.length - 1];
      dynamic.push({
        segments: segments.map((part) => (/^\[.*\]$/.test(part) ? '' : part)),
        catchAll: /^\[\.\.\..*\]$/.test(last),
        file,
      });
    } else {
      const route = `/${segments.join('/')}`;
      if (!exact.has(route)) exact.set(route, file);
    }
  }
  // Pages with more fixed segments first; catch-alls last.
  dynamic.sort(
    (a, b) =>
      Number(a.catchAll) - Number(b.catchAll) ||
      b.segments.filter(Boolean).length - a.segments.filter(Boolean).length,
  );
  return { exact, dynamic, notFound };
}

/**
 * @param {RoutePage} page
 * @param {string[]} actual
 */
function matches(page, actual) {
  const fixed = page.catchAll ? page.segments.slice(0, -1) : page.segments;
  if (page.catchAll ? actual.length < page.segments.length : actual.length !== fixed.length) return false;
  return fixed.every((part, i) => part === '' || part === actual[i]);
}

/**
 * The html file that renders a route, and whether it is the not-found page.
 * @param {ReturnType<typeof routeTable>} table
 * @param {string} route decoded path, without query
 * @returns {{ file: string, status: number } | null}
 */
function pageFor(table, route) {
  const trimmed = route.length > 1 ? route.replace(/\/+$/, '') : route;
  const exact = table.exact.get(trimmed);
  if (exact) return { file: exact, status: 200 };
  const actual = trimmed.split('/').filter(Boolean);
  const page = table.dynamic.find((candidate) => matches(candidate, actual));
  if (page) return { file: page.file, status: 200 };
  if (table.notFound) return { file: table.notFound, status: 404 };
  // A single-page export renders every route from index.html; a missing file stays missing.
  const index = table.exact.get('/');
  return index && !path.posix.extname(trimmed) ? { file: index, status: 200 } : null;
}

/**
 * @param {string} root
 * @param {string} pathname
 * @returns {string | null} a file inside root, or null
 */
function fileInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (full !== root && !full.startsWith(`${root}${path.sep}`)) return null;
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/**
 * @typedef {object} StaticServer
 * @property {string} url
 * @property {number} port
 * @property {() => Promise<void>} close
 */

/**
 * @typedef {object} Forward requests whose path lies below one of `prefixes` go to `origin`
 * @property {string} origin an http origin, e.g. the stand-in platform's
 * @property {string[]} prefixes first path segments, e.g. "/core"
 */

/**
 * @param {string} pathname
 * @param {string[]} prefixes
 */
const isBelow = (pathname, prefixes) => prefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));

/**
 * Hands the request to the forward origin as it came; only the host is fixed, so no request can
 * reach another server.
 * @param {string} origin
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function forwardRequest(origin, req, res) {
  const target = new URL(origin);
  const upstream = http.request(
    {
      protocol: target.protocol,
      hostname: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: target.host },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad gateway');
  });
  req.pipe(upstream);
}

/**
 * The folder and its table of pages are read at the first request, so the server can listen (and
 * its origin be known) before the export that it serves is made: `root` may be given as a function.
 * @param {{ root: string | (() => string), port?: number, host?: string, forward?: Forward }} options
 * @returns {Promise<StaticServer>}
 */
async function serveStatic({ root, port = 0, host = '127.0.0.1', forward }) {
  /** @type {{ base: string, table: ReturnType<typeof routeTable> } | null} */
  let served = null;
  const exportOf = () => {
    if (!served) {
      const folder = typeof root === 'function' ? root() : root;
      // No folder yet: never fall back to the working directory.
      if (folder === '') return null;
      const base = path.resolve(folder);
      served = { base, table: routeTable(htmlFiles(base)) };
    }
    return served;
  };

  // An export does not change while it is served, but a new one may replace it: a file is
  // compressed once for each version of it.
  /** @type {Map<string, { mtimeMs: number, size: number, body: Buffer }>} */
  const compressedFiles = new Map();
  /** @param {string} file */
  const gzipped = (file) => {
    const { mtimeMs, size } = fs.statSync(file);
    const known = compressedFiles.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
    const body = zlib.gzipSync(fs.readFileSync(file));
    compressedFiles.set(file, { mtimeMs, size, body });
    return body;
  };

  const server = http.createServer((req, res) => {
    if (forward && isBelow(new URL(req.url ?? '/', 'http://app.invalid').pathname, forward.prefixes)) {
      forwardRequest(forward.origin, req, res);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const current = exportOf();
    if (!current) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
      res.end('The web app is still being built');
      return;
    }
    const { base, table } = current;
    const { pathname } = new URL(req.url ?? '/', 'http://app.invalid');
    const asset = fileInside(base, pathname);
    let decodedPath = pathname;
    try {
      decodedPath = decodeURIComponent(pathname);
    } catch {
      // A malformed escape serves the not-found page below.
    }
    const page = asset ? { file: path.relative(base, asset), status: 200 } : pageFor(table, decodedPath);
    if (!page) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const file = path.join(base, page.file);
    const extension = path.extname(file).toLowerCase();
    const type = CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (extension)];
    const headers = {
      'Content-Type': type ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    if (COMPRESSIBLE.has(extension)) {
      const compressed = acceptsGzip(req.headers['accept-encoding']) ? gzipped(file) : null;
      const body = compressed ?? fs.readFileSync(file);
      res.writeHead(page.status, {
        ...headers,
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
        ...(compressed ? { 'Content-Encoding': 'gzip' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(page.status, { ...headers, 'Content-Length': fs.statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

module.exports = { serveStatic, acceptsGzip };
