// @ts-check
// Page helpers for the flows: start the app with given storage, wait for routes, read storage,
// and move a page's clock past the splash gate's wait.

const { checkWatched } = require('./accessibility.js');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Request} Request */

const BLANK_PATH = '/__e2e_blank__';
// The splash gate's route.
const GATE_PATH = '/';
// Below the gate's shortest timer (1 s), so that one step never carries it past two of them.
const CLOCK_STEP_MS = 500;
const POLL_MS = 50;

/**
 * The contexts whose clock the flows drive, each with the requests its pages have in flight.
 * @type {WeakMap<BrowserContext, Set<Request>>}
 */
const drivenContexts = new WeakMap();

/**
 * Gives the context's pages a clock the flow can move forward (time still flows on its own); to
 * be called before any page of it loads. The splash gate's 3 s then pass in a few steps inside
 * `waitForPath`, where flows that are not about its timing would otherwise wait them out.
 * @param {BrowserContext} context
 */
async function driveClock(context) {
  /** @type {Set<Request>} */
  const inFlight = new Set();
  context.on('request', (request) => inFlight.add(request));
  context.on('requestfinished', (request) => inFlight.delete(request));
  context.on('requestfailed', (request) => inFlight.delete(request));
  await context.clock.install();
  drivenContexts.set(context, inFlight);
}

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The page's route, or undefined while a navigation replaces its document.
 * @param {Page} page
 * @returns {Promise<string | undefined>}
 */
const currentPath = (page) => page.evaluate(() => window.location.pathname).catch(() => undefined);

/**
 * Waits for `pathname`, moving a driven clock forward while the page sits on the splash gate. It
 * moves only while no request is in flight: the gate restarts its wait when the platform answers,
 * and a clock that ran ahead of the answer would make it decide without one.
 * @param {Page} page
 * @param {string} pathname
 * @param {number} timeout
 * @param {Set<Request>} inFlight
 */
async function waitForPathDriving(page, pathname, timeout, inFlight) {
  const deadline = Date.now() + timeout;
  let current = await currentPath(page);
  while (current !== pathname) {
    if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for ${pathname}; the page is at ${current}`);
    if (current === GATE_PATH && inFlight.size === 0) await page.clock.fastForward(CLOCK_STEP_MS);
    await pause(POLL_MS);
    current = await currentPath(page);
  }
}

/**
 * Opens the app at "/" (or at `path`, as a reload there would) as a new run whose device storage
 * holds exactly the given items. `local` is the key-value store (localStorage on the web),
 * `session` the tab's sessionStorage, where the web build keeps the access token.
 * @param {Page} page
 * @param {string} appUrl
 * @param {{ local?: Record<string, string>, session?: Record<string, string>, path?: string }} [storage]
 */
async function openApp(page, appUrl, { local = {}, session = {}, path = '/' } = {}) {
  if (Object.keys(local).length > 0 || Object.keys(session).length > 0) {
    // Storage belongs to the app's origin: write it from a blank page there before the app starts.
    const blank = `${appUrl}${BLANK_PATH}`;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    await page.goto(blank);
    await page.evaluate(
      ({ localItems, sessionItems }) => {
        for (const [key, value] of Object.entries(localItems)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(sessionItems)) sessionStorage.setItem(key, value);
      },
      { localItems: local, sessionItems: session },
    );
    await page.unroute(blank);
  }
  await page.goto(`${appUrl}${path}`);
}

/**
 * @param {Page} page
 * @param {string} pathname
 * @param {number} [timeout]
 */
async function waitForPath(page, pathname, timeout = 20_000) {
  const inFlight = drivenContexts.get(page.context());
  if (inFlight && pathname !== GATE_PATH) await waitForPathDriving(page, pathname, timeout, inFlight);
  else await page.waitForFunction((wanted) => window.location.pathname === wanted, pathname, { timeout, polling: 50 });
  // Each screen a flow reaches is checked once it is drawn.
  await checkWatched(page);
}

/**
 * @param {Page} page
 * @returns {Promise<{ local: Record<string, string>, session: Record<string, string> }>}
 */
function readStorage(page) {
  return page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
  }));
}

/**
 * Waits until the element lies wholly inside the viewport: toasts slide in from below the screen.
 * @param {Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {number} [timeout]
 */
async function waitUntilInView(page, locator, timeout = 10_000) {
  await locator.waitFor({ timeout });
  const handle = await locator.elementHandle({ timeout });
  await page.waitForFunction(
    (element) => {
      const box = element?.getBoundingClientRect();
      return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight);
    },
    handle,
    { timeout, polling: 50 },
  );
}

/**
 * Waits until the element is hidden or has left the viewport: a toast slides away but stays in the page.
 * @param {Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {number} [timeout]
 */
async function waitUntilGone(page, locator, timeout = 10_000) {
  const handle = await locator.elementHandle({ timeout });
  await page.waitForFunction(
    (element) => {
      if (!element || !element.isConnected) return true;
      const box = element.getBoundingClientRect();
      const hidden = box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden';
      return hidden || box.top >= window.innerHeight || box.bottom <= 0;
    },
    handle,
    { timeout, polling: 50 },
  );
}

/** @param {Page} page */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Logs in through the login screen and waits for the workspace.
 * @param {Page} page
 * @param {{ email: string, password: string }} doctor
 */
async function logIn(page, { email, password }) {
  await waitForPath(page, '/auth/login');
  const field = page.getByLabel('Password', { exact: true });
  await field.waitFor();
  // Screens under the top one stay in the page, hidden: no earlier login screen may lie beneath.
  const screens = await field.count();
  if (screens !== 1) throw new Error(`${screens} login screens are in the page`);
  await page.getByLabel('Email/Phone Number', { exact: true }).fill(email);
  await field.fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForPath(page, '/home');
}

/**
 * A new run of the app whose introduction is done, logged in as `doctor`.
 * @param {Page} page
 * @param {string} appUrl
 * @param {{ email: string, password: string }} doctor
 */
async function signIn(page, appUrl, doctor) {
  await openApp(page, appUrl, { local: { IS_ONBOARDED: 'true' } });
  await logIn(page, doctor);
}

module.exports = { openApp, driveClock, waitForPath, waitUntilInView, waitUntilGone, readStorage, pathOf, logIn, signIn };
