// @ts-check
// Starts what the flows run against: the stand-in platform, the exported web app on loopback and chromium.
const fs = require('node:fs');
const path = require('node:path');
const { startDevPlatform, DEFAULT_PORT } = require('../../tools/dev-platform/server.js');
const { ensureWebBuild, PROJECT_ROOT } = require('../../tools/dev-platform/webBuild.js');
const { serveStatic } = require('../../tools/dev-platform/staticServer.js');
const { launchChromium } = require('./browser.js');

const ARTIFACTS = path.join(PROJECT_ROOT, 'artifacts', 'e2e');
// An Android phone's viewport.
const VIEWPORT = { width: 412, height: 915 };

/**
 * The default port matches the origin CI exports `dist/` for; when it is taken (a demo running),
 * a free port and an export of its own are used instead, so that `dist/` is left alone.
 * @param {() => number} now
 */
async function startPlatform(now) {
  const wanted = Number(process.env.E2E_PLATFORM_PORT ?? DEFAULT_PORT);
  try {
    return await startDevPlatform({ port: wanted, now });
  } catch (error) {
    if (!(error instanceof Error && 'code' in error && error.code === 'EADDRINUSE')) throw error;
    return startDevPlatform({ port: 0, now });
  }
}

/**
 * @typedef {object} Session a fresh browser context (empty storage) and its page
 * @property {import('playwright-core').BrowserContext} context
 * @property {import('playwright-core').Page} page
 * @property {string[]} problems page errors and console errors seen so far
 */

/**
 * @typedef {object} Harness
 * @property {import('../../tools/dev-platform/server.js').DevPlatform} platform
 * @property {string} appUrl
 * @property {(ms: number) => void} advanceClock moves the platform's clock (token expiry) forward
 * @property {() => Promise<Session>} newSession
 * @property {(page: import('playwright-core').Page, name: string) => Promise<void>} screenshot
 * @property {() => Promise<void>} close
 */

/**
 * @param {{ log?: (line: string) => void }} [options]
 * @returns {Promise<Harness>}
 */
async function startHarness({ log = (line) => console.log(line) } = {}) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  let clockOffset = 0;
  const platform = await startPlatform(() => Date.now() + clockOffset);
  /** @type {(() => Promise<void>)[]} */
  const closers = [() => platform.close()];
  const close = async () => {
    for (const closer of closers.reverse()) await closer().catch(() => {});
  };

  try {
    const { outDir } = await ensureWebBuild({
      origin: platform.url,
      outDir: platform.port === DEFAULT_PORT ? 'dist' : path.join('artifacts', 'e2e', `web-${platform.port}`),
      force: process.env.E2E_REBUILD === '1',
      logFile: path.join(ARTIFACTS, 'web-export.log'),
      log,
    });
    const app = await serveStatic({ root: outDir });
    closers.push(() => app.close());
    const browser = await launchChromium();
    closers.push(() => browser.close());

    return {
      platform,
      appUrl: app.url,
      advanceClock: (ms) => {
        clockOffset += ms;
      },
      newSession: async () => {
        const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'Africa/Cairo' });
        const page = await context.newPage();
        /** @type {string[]} */
        const problems = [];
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
        });
        return { context, page, problems };
      },
      screenshot: async (page, name) => {
        await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

module.exports = { startHarness, ARTIFACTS };
