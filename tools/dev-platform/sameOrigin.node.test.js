// @ts-check
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { startSameOrigin } = require('./sameOrigin.js');
const { httpRequest } = require('./httpRequest.js');
const { SEEDED_DOCTORS } = require('./seed.js');

/** @type {string} */
let root;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'same-origin-'));
  fs.writeFileSync(path.join(root, 'index.html'), 'the app');
});
afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * A port something else listens on, until `release`.
 * @returns {Promise<{ port: number, release: () => Promise<void> }>}
 */
function takePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : 0,
        // Resolves after the close has finished, so the port can be bound again once this is
        // awaited.
        release: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function isFree(port) {
  // Probes by binding the port: any listen error counts as not free, and a successful probe is
  // closed before the answer so that it does not hold the port itself.
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** @param {string} url */
const login = (url) =>
  httpRequest(`${url}/core/v1/doctor-auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: SEEDED_DOCTORS.many.email, password: SEEDED_DOCTORS.many.password }),
  });

describe('startSameOrigin', () => {
  /** @type {import('./sameOrigin.js').SameOrigin} */
  let servers;
  let exportDir = '';
  beforeAll(async () => {
    // The export is made once the origin is known: the folder is named after the servers start.
    servers = await startSameOrigin({ root: () => exportDir, platform: { seed: 'default' } });
    // Has to be set before the first request, which is when the root function is read.
    exportDir = root;
  });
  afterAll(() => servers.close());

  it('puts the app and the stand-in on two loopback ports', () => {
    expect(servers.app.url).toBe(`http://127.0.0.1:${servers.app.port}`);
    expect(servers.platform.port).not.toBe(servers.app.port);
    expect(servers.platform.seedInfo.seed).toBe('default');
  });

  it('hands the API to the stand-in on the app origin', async () => {
    const res = await login(servers.app.url);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).data.accessToken).toEqual(expect.any(String));
  });

  // The body tells which server answered: the platform's pages are HTML, while the anchored
  // pattern matches only the index file. The folder has no file for /home, so that row also covers
  // the fallback to the index. 2026000100 is the first seeded case number, 2026000000 + 100.
  it.each([
    ['/cases/add', 200, /<html/i],
    ['/cases/2026000100', 200, /<html/i],
    ['/', 200, /^the app$/],
    ['/home', 200, /^the app$/],
    // Only whole segments are the platform's.
    ['/core-team', 200, /^the app$/],
    ['/casesx', 200, /^the app$/],
  ])('answers %s from the right server', async (route, status, body) => {
    const res = await httpRequest(`${servers.app.url}${route}`);
    expect(res.status).toBe(status);
    expect(res.text).toMatch(body);
  });
});

describe('startSameOrigin on taken ports', () => {
  it('takes free ones instead when asked, naming each taken port', async () => {
    const appPort = await takePort();
    const platformPort = await takePort();
    /** @type {number[]} */
    const taken = [];
    const servers = await startSameOrigin({
      root,
      port: appPort.port,
      platform: { port: platformPort.port },
      freePortWhenTaken: true,
      onPortTaken: (port) => taken.push(port),
    });
    try {
      expect(taken).toEqual([platformPort.port, appPort.port]);
      expect([servers.app.port, servers.platform.port]).not.toContain(appPort.port);
      expect([servers.app.port, servers.platform.port]).not.toContain(platformPort.port);
      expect((await login(servers.app.url)).status).toBe(200);
    } finally {
      await servers.close();
      await Promise.all([appPort.release(), platformPort.release()]);
    }
  });

  it('fails otherwise, leaving no server behind', async () => {
    const appPort = await takePort();
    const platformPort = await takePort();
    await platformPort.release();
    try {
      await expect(startSameOrigin({ root, port: appPort.port, platform: { port: platformPort.port } })).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
      expect(await isFree(platformPort.port)).toBe(true);
    } finally {
      await appPort.release();
    }
  });

  it('closes both servers', async () => {
    const servers = await startSameOrigin({ root });
    await servers.close();
    expect(await isFree(servers.app.port)).toBe(true);
    expect(await isFree(servers.platform.port)).toBe(true);
  });
});
