/**
 * @jest-environment node
 */
// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { serveStatic } = require('./staticServer.js');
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

// Runs once before the tests, which only read the folder and so can share one server in any order.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  // Keeping the export in a subfolder puts secret.txt outside the served root, yet only one step
  // up from it.
  root = path.join(tmp, 'dist');
  for (const file of EXPORTED) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // Writing each path as its file's content lets a test compare the response text with the
    // expected file name directly.
    fs.writeFileSync(path.join(root, file), file);
  }
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside');
  // With port 0 the system chooses the port, so the URL is known only once this promise resolves.
  server = await serveStatic({ root, port: 0 });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('serveStatic', () => {
  it('binds to loopback on a free port', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });

  // A folder's index.html answers for the folder's route, and a trailing slash makes no
  // difference: /auth/login/ still gives auth/login.html. A query is ignored when the file is
  // chosen, so ?tab=x leads to the same [caseId].html as the bare route.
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
    expect((await httpRequest(`${server.url}/auth/login`)).headers['content-type']).toMatch(/^text\/html/);
    expect((await httpRequest(`${server.url}/_expo/static/js/web/entry-abc.js`)).headers['content-type']).toMatch(
      /^text\/javascript/,
    );
  });

  // The same climb is tried plain, with encoded dots and with encoded slashes, because a check
  // made before decoding would miss the last two.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/home/..%2f..%2fsecret.txt'])(
    'serves nothing outside its folder for %s',
    async (route) => {
      const res = await httpRequest(`${server.url}${route}`);
      // Only the text is compared, so the test doesn't fix which status or page such a route gets.
      expect(res.text).not.toBe('outside');
    },
  );

  it('answers only reads', async () => {
    // The root route answers 200 to GET, so 405 here comes from the method and not from the path.
    expect((await httpRequest(`${server.url}/`, { method: 'POST', body: '{}' })).status).toBe(405);
  });
});

describe('serveStatic on a single-page export', () => {
  /** @type {string} */
  let single;
  /** @type {import('./staticServer.js').StaticServer} */
  let singleServer;
  beforeAll(async () => {
    single = fs.mkdtempSync(path.join(os.tmpdir(), 'web-single-'));
    fs.mkdirSync(path.join(single, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(single, 'index.html'), 'index.html');
    // The script's text differs from the page's, so a script request answered with index.html
    // would fail the test.
    fs.writeFileSync(path.join(single, '_expo/static/js/web/entry-abc.js'), 'entry');
    singleServer = await serveStatic({ root: single, port: 0 });
  });
  afterAll(async () => {
    // The suite owns this server and folder, apart from those shared at the top, and so must
    // release both itself.
    await singleServer.close();
    fs.rmSync(single, { recursive: true, force: true });
  });

  // Without a page of their own, /auth/login and /home/2026000101 get index.html with 200, whereas
  // an absent .js or .ico file gets 404 and a short text.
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
