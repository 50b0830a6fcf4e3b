// @ts-check
// Page helpers for the flows: start the app with given storage, wait for routes, read storage.

/** @typedef {import('playwright-core').Page} Page */

const BLANK_PATH = '/__e2e_blank__';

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
  await page.waitForFunction((wanted) => window.location.pathname === wanted, pathname, { timeout, polling: 50 });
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

/** @param {Page} page */
const pathOf = (page) => new URL(page.url()).pathname;

module.exports = { openApp, waitForPath, waitUntilInView, readStorage, pathOf };
