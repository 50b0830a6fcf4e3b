/**
 * @jest-environment node
 */
// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const http = require('node:http');
const zlib = require('node:zlib');
const { serveStatic, acceptsGzip } = require('./staticServer.js');
const { httpRequest } = require('./httpRequest.js');

// The file names an export of the app's routes writes, each holding its own name.
const EXPORTED = [
  'index.html',
  '+not-found.html',
  '_sitemap.html',
  'onboarding/index.html',
  'auth/login.html',
  'auth/signup/index.html',
  'auth/signup/practices.html',
  'home/index.html',
  'home/(tabs)/index.html',
  'home/invoices.html',
  'home/(tabs)/invoices.html',
  'home/[caseId].html',
  '_expo/static/js/web/entry-abc.js',
];

/** @type {string} */
let tmp;
/** @type {string} */
let root;
/** @type {import('./staticServer.js').StaticServer} */
let server;

// Builds one export for the file's suites. The forwarding suite and the 503 suite serve this same
// folder later, so a test that changes it would change their answers too.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  // The served folder sits one level below the temporary one, which leaves room for a file beside
  // it that no route may reach.
  root = path.join(tmp, 'dist');
  for (const file of EXPORTED) {
    // Several entries share a folder, such as auth/signup, and the recursive option lets the
    // repeated call pass without an error.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // The content is the file's own relative path, so the response text alone tells which file
    // answered.
    fs.writeFileSync(path.join(root, file), file);
  }
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the tests read the
  // real one from the server.
  server = await serveStatic({ root, port: 0 });
});
afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet a half-removed export.
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('serveStatic', () => {
  it('binds to loopback on a free port', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });

  // Each row gives route, file and status. /home/invoices could also match [caseId].html, but the
  // file with the exact name must win. 2026000101 has no file of its own and falls to
  // [caseId].html, which stands for one segment only: with /more added, the answer is the
  // not-found page and 404.
  it.each([
    ['/', 'index.html', 200],
    ['/onboarding', 'onboarding/index.html', 200],
    ['/auth/login', 'auth/login.html', 200],
    ['/auth/login/', 'auth/login.html', 200],
    ['/auth/signup', 'auth/signup/index.html', 200],
    ['/auth/signup/practices', 'auth/signup/practices.html', 200],
    ['/home', 'home/index.html', 200],
    ['/home/invoices', 'home/invoices.html', 200],
    ['/home/2026000101', 'home/[caseId].html', 200],
    ['/home/2026000101?tab=x', 'home/[caseId].html', 200],
    ['/home/2026000101/more', '+not-found.html', 404],
    ['/nowhere', '+not-found.html', 404],
    ['/_expo/static/js/web/entry-abc.js', '_expo/static/js/web/entry-abc.js', 200],
  ])('serves %s from %s', async (route, file, status) => {
    const res = await httpRequest(`${server.url}${route}`);
    expect(res.status).toBe(status);
    expect(res.text).toBe(file);
  });

  it('gives scripts and pages their content types', async () => {
    // The patterns are anchored only at the start, so a charset after the media type is accepted.
    expect((await httpRequest(`${server.url}/auth/login`)).headers['content-type']).toMatch(/^text\/html/);
    expect((await httpRequest(`${server.url}/_expo/static/js/web/entry-abc.js`)).headers['content-type']).toMatch(
      /^text\/javascript/,
    );
  });

  // %2e is an encoded dot and %2f an encoded slash. Decoded, the third route is
  // /home/../../secret.txt, which climbs out of home and then out of the served folder to where
  // secret.txt lies.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/home/..%2f..%2fsecret.txt'])(
    'serves nothing outside its folder for %s',
    async (route) => {
      const res = await httpRequest(`${server.url}${route}`);
      expect(res.text).not.toBe('outside');
    },
  );

  it('answers only reads', async () => {
    expect((await httpRequest(`${server.url}/`, { method: 'POST', body: '{}' })).status).toBe(405);
  });
});

describe('serveStatic on a single-page export', () => {
  /** @type {string} */
  let single;
  /** @type {import('./staticServer.js').StaticServer} */
  let singleServer;
  // This export has one page and no +not-found.html, so the fallback differs from that of the
  // export with a page for each route.
  beforeAll(async () => {
    single = fs.mkdtempSync(path.join(os.tmpdir(), 'web-single-'));
    fs.mkdirSync(path.join(single, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(single, 'index.html'), 'index.html');
    fs.writeFileSync(path.join(single, '_expo/static/js/web/entry-abc.js'), 'entry');
    singleServer = await serveStatic({ root: single, port: 0 });
  });
  afterAll(async () => {
    await singleServer.close();
    fs.rmSync(single, { recursive: true, force: true });
  });

  // Routes without a file extension get index.html with 200, so the app can route them itself. The
  // absent script and icon get a plain 404, since a page sent in place of a script would fail to
  // parse.
  it.each([
    ['/', 200, 'index.html'],
    ['/auth/login', 200, 'index.html'],
    ['/home/2026000101', 200, 'index.html'],
    ['/_expo/static/js/web/entry-abc.js', 200, 'entry'],
    ['/_expo/static/js/web/entry-gone.js', 404, 'Not found'],
    ['/favicon.ico', 404, 'Not found'],
  ])('answers %s with %s', async (route, status, text) => {
    const res = await httpRequest(`${singleServer.url}${route}`);
    expect(res.status).toBe(status);
    expect(res.text).toBe(text);
  });
});

describe('serveStatic in front of the platform', () => {
  /** @type {import('node:http').Server} */
  let upstream;
  /** @type {import('./staticServer.js').StaticServer} */
  let front;
  beforeAll(async () => {
    const http = require('node:http');
    const { Buffer } = require('node:buffer');
    // Echoes what reached it, so the test sees the forwarded request.
    upstream = http.createServer((req, res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      req.on('data', (chunk) => chunks.push(chunk));
      req.on('end', () => {
        // Status 201 and the X-Upstream header mark a reply as the upstream's own, since the
        // static answers in these tests carry neither.
        res.writeHead(201, { 'Content-Type': 'application/json', 'X-Upstream': 'yes' });
        res.end(JSON.stringify({ method: req.method, url: req.url, host: req.headers.host, body: Buffer.concat(chunks).toString() }));
      });
    });
    // The upstream must be listening before the next step, because address() gives null until then
    // and the front server needs the real port.
    await new Promise((resolve) => upstream.listen(0, '127.0.0.1', () => resolve(undefined)));
    const address = upstream.address();
    // address() is typed as an object, a string or null, so the check narrows it; after a TCP
    // listen it is the object.
    const port = typeof address === 'object' && address ? address.port : 0;
    front = await serveStatic({ root, port: 0, forward: { origin: `http://127.0.0.1:${port}`, prefixes: ['/core', '/cases'] } });
  });
  afterAll(async () => {
    // The front server closes first, because the upstream's close callback waits until its open
    // connections have ended.
    await front.close();
    await new Promise((resolve) => upstream.close(() => resolve(undefined)));
  });

  // The last row starts with two slashes. Resolved as a URL, it would name elsewhere.test as the
  // host and leave /core/v1/x as the path; the test expects the whole text to arrive at the
  // upstream unchanged.
  it.each([
    ['GET', '/core/v1/cases/doctor-cases?page=2&status=Hold', undefined],
    ['POST', '/core/v1/cases', '{"patientName":"Nour"}'],
    ['GET', '/cases/add?view=mobile-app', undefined],
    ['GET', '//elsewhere.test/core/v1/x', undefined],
  ])('forwards %s %s to the platform as it came', async (method, route, body) => {
    const res = await httpRequest(`${front.url}${route}`, { method, body, headers: body ? { 'Content-Type': 'application/json' } : {} });

    expect(res.status).toBe(201);
    expect(res.headers['x-upstream']).toBe('yes');
    const seen = JSON.parse(res.text);
    // The echo turns an absent body into empty text, so the expected value does the same.
    expect(seen).toEqual({ method, url: route, host: expect.stringMatching(/^127\.0\.0\.1:\d+$/), body: body ?? '' });
    // The pattern above would also match the front server's address, so this line proves that the
    // Host header names the upstream instead.
    expect(seen.host).not.toBe(`127.0.0.1:${front.port}`);
  });

  // /corel begins with the letters of /core but is another segment, and /home/cases holds a prefix
  // that isn't at its start; neither may be forwarded.
  it.each(['/corel', '/home/cases', '/auth/login'])('serves %s itself', async (route) => {
    const res = await httpRequest(`${front.url}${route}`);
    expect(res.headers['x-upstream']).toBeUndefined();
  });
});

describe('serveStatic before its export exists', () => {
  it('answers 503 until the folder is named, then serves it', async () => {
    let folder = '';
    // The root is passed as a function, so the later assignment to folder reaches the running
    // server without a restart.
    const early = await serveStatic({ root: () => folder, port: 0 });
    try {
      expect((await httpRequest(`${early.url}/package.json`)).status).toBe(503);
      folder = root;
      const res = await httpRequest(`${early.url}/auth/login`);
      expect(res.text).toBe('auth/login.html');
    } finally {
      await early.close();
    }
  });
});

/**
 * @param {string} url
 * @param {Record<string, string>} headers
 * @param {string} [method]
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function rawRequest(url, headers, method = 'GET') {
  // Node's http client doesn't decompress, so the body keeps the bytes as sent and can be measured
  // against Content-Length. A failure of the request or of the response rejects the promise.
  return new Promise((resolve, reject) => {
    http
      .request(url, { method, headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      })
      .on('error', reject)
      .end();
  });
}

describe('acceptsGzip', () => {
  // A weight of zero refuses a coding, however many decimals it has, while * stands for codings
  // not named. The name is matched whole and without regard to case: GZIP counts, xgzip doesn't.
  it.each([
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['gzip, deflate, br, zstd', true],
    ['br;q=1.0, GZIP;q=0.5', true],
    ['deflate, br', false],
    ['gzip;q=0', false],
    ['gzip;q=0.000', false],
    ['*', true],
    ['identity, *;q=0', false],
    ['xgzip', false],
  ])('%j: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe('serveStatic compression', () => {
  /** @type {string} */
  let dir;
  /** @type {import('./staticServer.js').StaticServer} */
  let app;
  // The bytes repeat 0 to 6, a pattern gzip shrinks well, so the compressed length is sure to fall
  // below 4096.
  const font = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 7));
  // 512 equal bytes would shrink greatly, so an image sent whole can't be explained by a lack of
  // gain.
  const image = Buffer.from(Array.from({ length: 512 }, () => 1));

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-gzip-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dir, 'font.ttf'), font);
    fs.writeFileSync(path.join(dir, 'photo.png'), image);
    app = await serveStatic({ root: dir, port: 0 });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('sends a font compressed to a client that takes gzip, and whole to one that does not', async () => {
    const zipped = await rawRequest(`${app.url}/font.ttf`, { 'Accept-Encoding': 'gzip, br' });
    // Vary tells caches to keep the compressed and the plain answer apart.
    expect(zipped.headers).toMatchObject({ 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
    // The length must count the compressed bytes; 4096 would leave the client waiting for data
    // that never comes.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(font.length);
    expect(zlib.gunzipSync(zipped.body)).toEqual(font);

    const plain = await rawRequest(`${app.url}/font.ttf`, { 'Accept-Encoding': 'gzip;q=0' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toEqual(font);
  });

  it('compresses the page of any route, with its length and no body for HEAD', async () => {
    const page = await rawRequest(`${app.url}/auth/login`, { 'Accept-Encoding': 'gzip' });
    expect(zlib.gunzipSync(page.body).toString()).toBe('<!doctype html><title>app</title>');
    const head = await rawRequest(`${app.url}/auth/login`, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    // HEAD must announce the length that GET sends, here that of the compressed page, though its
    // own body is empty.
    expect(Number(head.headers['content-length'])).toBe(page.body.length);
    expect(head.body.length).toBe(0);
  });

  it('leaves images as they are', async () => {
    const res = await rawRequest(`${app.url}/photo.png`, { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toEqual(image);
  });

  it('compresses a file again when a new export replaces it', async () => {
    // The new font is also 4096 bytes long, so its size can't reveal the change.
    const next = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 5));
    fs.writeFileSync(path.join(dir, 'font.ttf'), next);
    // Writing sets the modification time, so it is moved five seconds ahead afterwards; the two
    // versions then differ in time even when written within one clock tick.
    fs.utimesSync(path.join(dir, 'font.ttf'), new Date(), new Date(Date.now() + 5000));
    const res = await rawRequest(`${app.url}/font.ttf`, { 'Accept-Encoding': 'gzip' });
    expect(zlib.gunzipSync(res.body)).toEqual(next);
  });
});
