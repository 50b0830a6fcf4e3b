// @ts-check
// Layout of the browser build: a screen has the same sizes whether it was reached through the
// splash gate or opened directly, and a page never scrolls past the window.
const { it } = require('node:test');
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { openApp, waitForPath } = require('./support/app.js');

/** @typedef {import('./support/harness.js').Harness} Harness */
/** @typedef {import('playwright-core').Page} Page */

const ONBOARDED = { IS_ONBOARDED: 'true' };
const WINDOW_HEIGHT = 844;
// The login button is "49.5rs" high: 49.5 × the window's short side, held within 320–480, / 375.
/** @param {number} width */
const scaledButtonHeight = (width) => (49.5 * Math.min(Math.max(Math.min(width, WINDOW_HEIGHT), 320), 480)) / 375;

/**
 * Opens the login screen at the given width, through "/" or directly, and measures it.
 * @param {Harness} harness
 * @param {number} width
 * @param {string} path
 */
async function measureLogin(harness, width, path) {
  const session = await harness.newSession({ drivenClock: true });
  const { page } = session;
  try {
    // Before the app loads: the size factor comes from the window the app starts in.
    await page.setViewportSize({ width, height: WINDOW_HEIGHT });
    await openApp(page, harness.appUrl, { local: ONBOARDED, path });
    await waitForPath(page, '/auth/login');
    const button = page.getByRole('button', { name: 'Login', exact: true });
    await button.waitFor();
    const box = await button.boundingBox();
    assert.ok(box, 'the login button has no box');
    const documentHeight = await page.evaluate(() => document.documentElement.scrollHeight);
    const windowHeight = await page.evaluate(() => window.innerHeight);
    await harness.screenshot(page, `layout-login-${width}-${path === '/' ? 'through-splash' : 'direct'}`);
    return { buttonHeight: box.height, documentHeight, windowHeight };
  } finally {
    await session.close();
  }
}

// Each check compares two fresh runs, so it opens its own sessions.
describeFlows('layout of the browser build', (_flow, harness) => {
  for (const width of [390, 1280]) {
    it(`at ${width} px wide the login screen is sized the same through "/" and opened directly`, { timeout: 120_000 }, async () => {
      const throughSplash = await measureLogin(harness, width, '/');
      const direct = await measureLogin(harness, width, '/auth/login');
      assert.equal(direct.buttonHeight, throughSplash.buttonHeight);
      // Equal, and sized for the window the app started in (not for none at all).
      const expected = scaledButtonHeight(width);
      assert.ok(Math.abs(direct.buttonHeight - expected) < 0.5, `the button is ${direct.buttonHeight} px high, not ${expected}`);
      // The hidden toast host waits below the window; it must not make the page scrollable.
      for (const measured of [throughSplash, direct]) {
        assert.ok(
          measured.documentHeight <= measured.windowHeight,
          `the page is ${measured.documentHeight} px high in a ${measured.windowHeight} px window`,
        );
      }
    });
  }
});
