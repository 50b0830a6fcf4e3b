// @ts-check
// npm run demo: the web app and the stand-in platform on this machine's loopback. Ctrl-C stops both.
const path = require('node:path');
const { API_BASE, DEFAULT_PORT } = require('./dev-platform/server.js');
const { ensureWebBuild, PROJECT_ROOT } = require('./dev-platform/webBuild.js');
const { startSameOrigin } = require('./dev-platform/sameOrigin.js');
const { SEEDED_DOCTORS } = require('./dev-platform/seed.js');

const DEFAULT_APP_PORT = 8080;

/**
 * @param {string} name
 * @param {number} fallback
 */
function portArg(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  if (index === -1) return fallback;
  const value = process.argv[index + 1] ?? '';
  if (!/^\d+$/.test(value)) throw new Error(`--${name} must be a port number`);
  return Number(value);
}

async function main() {
  let outDir = '';
  // A taken port gives way to a free one, so a second demo or an e2e run can start beside this one.
  const { platform, app: served, close: stop } = await startSameOrigin({
    root: () => outDir,
    port: portArg('port', DEFAULT_APP_PORT),
    platform: { port: portArg('platform-port', DEFAULT_PORT), log: (line) => console.log(`platform: ${line}`) },
    freePortWhenTaken: true,
    onPortTaken: (port) => console.log(`Port ${port} is taken; using a free one.`),
  });

  try {
    // An export for another origin than the one CI builds dist/ for gets its own folder, so dist/ stays as CI made it.
    ({ outDir } = await ensureWebBuild({
      origin: served.url,
      outDir: served.port === DEFAULT_PORT ? 'dist' : path.join('artifacts', 'demo', `web-${served.port}`),
      logFile: path.join(PROJECT_ROOT, 'artifacts', 'demo', 'web-export.log'),
      log: (line) => console.log(line),
    }));

    const { many, few, none } = SEEDED_DOCTORS;
    console.log('');
    console.log(`Orvanta doctor app:  ${served.url}`);
    console.log(`Stand-in platform:   ${platform.url}${API_BASE}`);
    console.log(`Log in as ${many.email} / ${many.password} (${many.name}, many cases)`);
    console.log(`       or ${few.email} / ${few.password} (${few.name}, a few cases)`);
    console.log(`       or ${none.email} / ${none.password} (${none.name}, no cases)`);
    console.log('A first run opens the introduction; Skip or Get Started leads on to the login screen.');
    console.log('Ctrl-C stops the demo.');
  } catch (error) {
    await stop();
    throw error;
  }

  const shutdown = () => {
    stop().then(() => process.exit(0));
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
