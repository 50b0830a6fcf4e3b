// @ts-check
// Local stand-in of the lab platform's REST API, for development, tests and the demo.
// Run: node tools/dev-platform/server.js --port 8787 --seed default
const http = require('node:http');
const { buildSeed } = require('./seed.js');
const { createStore } = require('./store.js');
const { createTokenStore } = require('./tokens.js');
const { createRouter, mount } = require('./router.js');
const { corsHeaders, readJsonBody, replyOf, send } = require('./http.js');
const { doctorAuthRoutes } = require('./routes/doctorAuth.js');
const { caseRoutes } = require('./routes/cases.js');
const { doctorCaseRoutes } = require('./routes/doctorCase.js');
const { pageRoutes } = require('./routes/pages.js');

/** @typedef {import('./http.js').Reply} Reply */
/** @typedef {import('./types.js').SeedInfo} SeedInfo */
/** @typedef {import('./services.js').Services} Services */

const API_BASE = '/core/v1';
const DEFAULT_PORT = 8787;

/**
 * @typedef {object} DevPlatformOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host]
 * @property {string} [seed]
 * @property {number} [tokenTtlMs]
 * @property {() => number} [now] the clock that tokens expire by
 * @property {(line: string) => void} [log] one line per request
 */

/**
 * @typedef {object} DevPlatform
 * @property {string} url origin, without a trailing slash
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {SeedInfo} seedInfo
 */

/**
 * Every route of the platform, relative to the server's root: the REST API below /core/v1,
 * and beside it the pages of the web origin that the app embeds.
 * @param {Services} services
 * @returns {import('./router.js').Route[]}
 */
const routesOf = (services) => [
  ...mount(API_BASE, [...doctorAuthRoutes(services), ...caseRoutes(services), ...doctorCaseRoutes(services)]),
  ...pageRoutes(),
];

/**
 * @param {ReturnType<typeof createRouter>} route
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Reply>}
 */
async function answer(route, req) {
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') return { status: 204 };
  const url = new URL(req.url ?? '/', 'http://platform.invalid');
  const match = route(method, url.pathname);
  if (match.kind === 'none') return { status: 404, body: { success: false, message: 'Not found' } };
  if (match.kind === 'wrong-method') {
    return {
      status: 405,
      headers: { Allow: match.allowed.join(', ') },
      body: { success: false, message: 'Method not allowed' },
    };
  }
  try {
    return await match.handler({ method, url, params: match.params, headers: req.headers, json: () => readJsonBody(req) });
  } catch (error) {
    const reply = replyOf(error);
    if (!reply) throw error;
    return reply;
  }
}

/**
 * @param {http.Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<number>} the port listened on
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/**
 * @param {DevPlatformOptions} [options]
 * @returns {Promise<DevPlatform>}
 */
async function startDevPlatform({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  seed = 'default',
  tokenTtlMs,
  now = Date.now,
  log,
} = {}) {
  const seedData = buildSeed(seed);
  const store = await createStore(seedData);
  const services = { store, tokens: createTokenStore({ ttlMs: tokenTtlMs, now }), now };
  const route = createRouter(routesOf(services));

  const server = http.createServer((req, res) => {
    const cors = corsHeaders(req.headers.origin);
    answer(route, req)
      .catch((error) => {
        console.error('dev-platform: request failed', error);
        return { status: 500, body: { success: false, message: 'Internal server error' } };
      })
      .then((reply) => {
        send(res, reply, cors);
        log?.(`${req.method} ${(req.url ?? '').split('?')[0]} ${reply.status}`);
      });
  });

  const boundPort = await listen(server, port, host);
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
    seedInfo: {
      seed,
      doctors: seedData.doctors.map(({ record, password }) => ({
        name: record.name,
        email: record.email,
        password,
        caseCount: seedData.cases.filter((entry) => entry.doctorId === record._id).length,
      })),
    },
  };
}

/**
 * `--name value` and `--name=value` pairs.
 * @param {string[]} argv
 * @returns {Record<string, string>}
 */
function parseArgs(argv) {
  /** @type {Record<string, string>} */
  const args = {};
  for (let i = 0; i < argv.length; i += 1) {
    const match = /^--([\w-]+)(?:=(.*))?$/.exec(argv[i]);
    if (!match) throw new Error(`Unexpected argument "${argv[i]}"`);
    if (match[2] !== undefined) args[match[1]] = match[2];
    else {
      args[match[1]] = argv[i + 1] ?? '';
      i += 1;
    }
  }
  return args;
}

/**
 * @param {string | undefined} raw
 * @param {string} name
 * @returns {number | undefined}
 */
function numberArg(raw, name) {
  if (raw === undefined) return undefined;
  if (!/^\d+$/.test(raw)) throw new Error(`--${name} must be a whole number`);
  return Number(raw);
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const host = args.host ?? '127.0.0.1';
  if (!/^(127\.|localhost$|::1$)/.test(host)) {
    console.warn(`dev-platform: listening on ${host}, beyond this machine; it serves dev data and dev passwords.`);
  }
  const platform = await startDevPlatform({
    port: numberArg(args.port, 'port') ?? DEFAULT_PORT,
    host,
    seed: args.seed ?? 'default',
    tokenTtlMs: numberArg(args['token-ttl-ms'], 'token-ttl-ms'),
    log: (line) => console.log(line),
  });
  console.log(`Stand-in platform on ${platform.url}${API_BASE} (seed "${platform.seedInfo.seed}")`);
  const stop = () => {
    platform.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

module.exports = { startDevPlatform, API_BASE, DEFAULT_PORT };
