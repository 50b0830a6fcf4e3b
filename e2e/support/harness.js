// @ts-check
// Starts what the flows run against: the stand-in platform, the exported web app on loopback and chromium.
//
// Every flow gets its browser through `newSession()`, and the session watches the page: closing it
// (`session.close()`, or `session.context.close()`) fails the flow when the page reported a page error
// or a console error that is not on the explained list in `knownProblems.js` (a flow that provokes
// one on purpose passes `newSession({ allow: [...] })` with its reason). A session still open when the
// harness closes is checked then, so no flow skips the check.
const fs = require('node:fs');
const path = require('node:path');
const { DEFAULT_PORT } = require('../../tools/dev-platform/server.js');
const { ensureWebBuild, PROJECT_ROOT } = require('../../tools/dev-platform/webBuild.js');
const { startSameOrigin } = require('../../tools/dev-platform/sameOrigin.js');
const { launchChromium } = require('./browser.js');
const { driveClock } = require('./app.js');
const { KNOWN_PROBLEMS, isKnown, describeProblem } = require('./knownProblems.js');

const ARTIFACTS = path.join(PROJECT_ROOT, 'artifacts', 'e2e');
// An Android phone's viewport.
const VIEWPORT = { width: 412, height: 915 };

/**
 * @typedef {object} Session a fresh browser context (empty storage) and its page
 * @property {import('playwright-core').BrowserContext} context its close() also checks the problems
 * @property {import('playwright-core').Page} page
 * @property {string[]} problems page errors and console errors seen so far, known ones included
 * @property {() => Promise<void>} close closes the context, then fails on a problem that is not known
 */

/**
 * @typedef {object} SessionOptions
 * @property {import('./knownProblems.js').KnownProblem[]} [allow] problems this flow provokes on purpose
 * @property {boolean} [drivenClock] the pages get a clock that `waitForPath` moves past the splash gate's wait
 */

/**
 * @typedef {object} Harness
 * @property {import('../../tools/dev-platform/server.js').DevPlatform} platform
 * @property {string} appUrl
 * @property {(ms: number) => void} advanceClock moves the platform's clock (token expiry) forward
 * @property {(options?: SessionOptions) => Promise<Session>} newSession
 * @property {(page: import('playwright-core').Page, name: string) => Promise<void>} screenshot
 * @property {() => Promise<void>} close
 */

/**
 * @param {{ log?: (line: string) => void, seed?: string }} [options]
 * @returns {Promise<Harness>}
 */
async function startHarness({ log = (line) => console.log(line), seed } = {}) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  let clockOffset = 0;
  let outDir = '';
  // The default port matches the origin CI exports `dist/` for; when it is taken (a demo running),
  // a free port and an export of its own are used instead, so that `dist/` is left alone.
  const { platform, app, close: closeServers } = await startSameOrigin({
    root: () => outDir,
    port: Number(process.env.E2E_PLATFORM_PORT ?? DEFAULT_PORT),
    platform: { now: () => Date.now() + clockOffset, seed },
    freePortWhenTaken: true,
  });
  /** @type {(() => Promise<void>)[]} */
  const closers = [closeServers];
  /** @type {Set<Session>} */
  const openSessions = new Set();
  const close = async () => {
    const checks = await Promise.allSettled([...openSessions].map((session) => session.close()));
    for (const closer of closers.reverse()) await closer().catch(() => {});
    const failed = checks.find((check) => check.status === 'rejected');
    if (failed) throw failed.reason;
  };

  try {
    ({ outDir } = await ensureWebBuild({
      origin: app.url,
      outDir: app.port === DEFAULT_PORT ? 'dist' : path.join('artifacts', 'e2e', `web-${app.port}`),
      force: process.env.E2E_REBUILD === '1',
      logFile: path.join(ARTIFACTS, 'web-export.log'),
      log,
    }));
    const browser = await launchChromium();
    closers.push(() => browser.close());

    return {
      platform,
      appUrl: app.url,
      advanceClock: (ms) => {
        clockOffset += ms;
      },
      newSession: async ({ allow = [], drivenClock = false } = {}) => {
        const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'Africa/Cairo' });
        if (drivenClock) await driveClock(context);
        /** @type {import('./knownProblems.js').Problem[]} */
        const seen = [];
        /** @type {string[]} */
        const problems = [];
        /** @param {import('./knownProblems.js').Problem} problem */
        const record = (problem) => {
          seen.push(problem);
          problems.push(describeProblem(problem));
        };
        // On the context, so that pages the app opens are watched too.
        context.on('weberror', (error) => record({ kind: 'page error', text: error.error().message, url: '' }));
        context.on('console', (message) => {
          if (message.type() === 'error') {
            record({ kind: 'console error', text: message.text(), url: message.location().url });
          }
        });
        const page = await context.newPage();

        const closeContext = context.close.bind(context);
        let checked = false;
        /** @param {{ reason?: string }} [options] */
        const close = async (options) => {
          await closeContext(options);
          if (checked) return;
          checked = true;
          openSessions.delete(session);
          const unexpected = seen.filter((problem) => !isKnown(problem, [...KNOWN_PROBLEMS, ...allow]));
          if (unexpected.length > 0) {
            throw new Error(`The page reported what no flow expects:\n${unexpected.map(describeProblem).join('\n')}`);
          }
        };
        context.close = close;
        /** @type {Session} */
        const session = { context, page, problems, close: () => close() };
        openSessions.add(session);
        return session;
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

module.exports = { startHarness };
