// @ts-check
// The first-run introduction in the browser build: its pages, its dots and both ways out. Each
// flow starts from empty storage in a fresh browser context.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { openApp, waitForPath, readStorage, pathOf } = require('./support/app.js');
const { DOUBLE_TAP_GAPS, tapRepeatedly } = require('./support/taps.js');
const { waitUntilSettled } = require('./support/settled.js');

/** @typedef {import('./support/harness.js').Harness} Harness */
/** @typedef {import('playwright-core').Page} Page */

const TITLES = ['Smarter Dentistry Starts Here', 'Friendly & Clear', 'Clean & Professional'];
// "primary-700" of the theme, the current page's dot.
const CURRENT_DOT = 'rgb(5, 81, 203)';

/** @param {Page} page */
const button = (page, /** @type {string} */ name) => page.getByRole('button', { name, exact: true });

/**
 * The labels of the action row, left to right.
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
async function actionLabels(page) {
  const labels = [];
  for (const name of ['Skip', 'Next', 'Get Started']) {
    // isVisible does not wait: a button that is not there counts as absent at once.
    if (await button(page, name).isVisible()) labels.push({ name, x: (await button(page, name).boundingBox())?.x ?? 0 });
  }
  return labels.sort((a, b) => a.x - b.x).map((label) => label.name);
}

/**
 * Waits until the carousel rests on `page` (0-based): its title lies wholly inside the window, the
 * dot of that page is the current one and the slide has stopped moving.
 * @param {Page} page
 * @param {number} index
 */
async function waitForPage(page, index) {
  await page.waitForFunction(
    ({ title, label, current }) => {
      const heading = Array.from(document.querySelectorAll('div')).find((node) => node.textContent === title && node.children.length === 0);
      const box = heading?.getBoundingClientRect();
      const inView = Boolean(box && box.left >= 0 && box.right <= window.innerWidth);
      const dot = document.querySelector(`[aria-label="${label}"] > div`);
      return inView && dot !== null && getComputedStyle(dot).backgroundColor === current;
    },
    { title: TITLES[index], label: `Slide ${index + 1} of 3`, current: CURRENT_DOT },
    { timeout: 10_000, polling: 50 },
  );
  // The dot turns current just before the slide comes to rest; what comes next waits for the rest.
  await waitUntilSettled(page.getByText(TITLES[index], { exact: true }));
}

/**
 * Waits until the carousel has come to rest, its slides drawn in the same place a few frames
 * apart, and gives the page (0-based) whose title then lies in the window.
 * @param {Page} page
 * @returns {Promise<number>}
 */
async function restingPage(page) {
  const lefts = () =>
    page.evaluate((titles) => {
      const divs = Array.from(document.querySelectorAll('div'));
      return titles.map((title) => divs.find((node) => node.textContent === title && node.children.length === 0)?.getBoundingClientRect().left ?? null);
    }, TITLES);
  let previous = await lefts();
  for (let turn = 0; turn < 50; turn += 1) {
    await page.waitForTimeout(100);
    const current = await lefts();
    if (JSON.stringify(current) === JSON.stringify(previous)) {
      const { width } = page.viewportSize() ?? { width: 0 };
      const shown = current.findIndex((left) => left !== null && left >= 0 && left < width);
      assert.ok(shown >= 0, `no slide rests in the window: ${JSON.stringify(current)}`);
      return shown;
    }
    previous = current;
  }
  throw new Error('the carousel did not come to rest');
}

/** @param {Page} page */
async function openIntroduction(page, /** @type {string} */ appUrl) {
  await openApp(page, appUrl);
  await waitForPath(page, '/onboarding');
  // The carousel takes its height from the screen's first layout report.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="onboarding-carousel"]')?.getBoundingClientRect().height ?? 0) > 0,
    null,
    { timeout: 10_000, polling: 50 },
  );
  await waitForPage(page, 0);
}

/**
 * Drags the carousel by `dx` pixels across the middle of its upper half, as a finger would.
 * @param {Page} page
 * @param {number} dx
 */
async function swipe(page, dx) {
  const { width } = page.viewportSize() ?? { width: 412 };
  const start = dx < 0 ? width * 0.85 : width * 0.15;
  await page.mouse.move(start, 300);
  await page.mouse.down();
  await page.mouse.move(start + dx / 2, 300, { steps: 8 });
  await page.mouse.move(start + dx, 300, { steps: 8 });
  await page.mouse.up();
}

describeFlows('first-run introduction', (flow, harness) => {
  flow('Next twice, then Get Started, opens the login screen; the next start skips the introduction', async ({ page }) => {
    await openIntroduction(page, harness.appUrl);
    const historyLength = () => page.evaluate(() => window.history.length);
    const entries = await historyLength();
    assert.deepEqual(await actionLabels(page), ['Skip', 'Next']);
    const { width } = page.viewportSize() ?? { width: 0 };
    const [skip, next] = await Promise.all([button(page, 'Skip').boundingBox(), button(page, 'Next').boundingBox()]);
    assert.ok(skip && next);
    // Side by side across the row (24 in at each side, 16 apart), sharing it; the outline's border
    // of 2 a side is added to the outlined button's share.
    assert.ok(Math.abs(skip.width + 16 + next.width - (width - 48)) <= 1, `Skip ${skip.width} and Next ${next.width}`);
    assert.ok(Math.abs(skip.width - next.width) <= 4, `Skip is ${skip.width} wide, Next ${next.width}`);
    assert.ok(next.x > skip.x + skip.width);
    // The slide's layout from the top of the screen: the circle, centred across and lifted by 80,
    // ends at 420, the dots sit at 450 and the title starts at 500.
    const layout = await page.evaluate((title) => {
      const divs = Array.from(document.querySelectorAll('div'));
      const heading = divs.find((node) => node.textContent === title && node.children.length === 0);
      const circle = divs.find((node) => getComputedStyle(node).backgroundColor === 'rgb(245, 245, 245)')?.getBoundingClientRect();
      const dot = document.querySelector('[aria-label="Slide 1 of 3"]');
      return {
        circle: circle && { left: circle.left, top: circle.top, bottom: circle.bottom, width: circle.width },
        dots: dot?.getBoundingClientRect().top,
        title: heading?.getBoundingClientRect().top,
      };
    }, TITLES[0]);
    assert.deepEqual(layout, { circle: { left: (width - 500) / 2, top: -80, bottom: 420, width: 500 }, dots: 450, title: 500 });
    await harness.screenshot(page, 'onboarding-01-first-page');

    await button(page, 'Next').click();
    await waitForPage(page, 1);
    assert.deepEqual(await actionLabels(page), ['Skip', 'Next']);
    await harness.screenshot(page, 'onboarding-02-second-page');

    await button(page, 'Next').click();
    await waitForPage(page, 2);
    await button(page, 'Get Started').waitFor();
    assert.deepEqual(await actionLabels(page), ['Get Started']);
    const started = await button(page, 'Get Started').boundingBox();
    // Alone, it takes the whole row but the row's inner space of 24 at each side.
    assert.ok(started && Math.abs(started.width - (width - 48)) <= 1, `Get Started is ${started?.width} wide`);
    assert.equal((await readStorage(page)).local.IS_ONBOARDED, undefined);
    await harness.screenshot(page, 'onboarding-03-third-page');

    await button(page, 'Get Started').click();
    await waitForPath(page, '/auth/login');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    assert.equal((await readStorage(page)).local.IS_ONBOARDED, 'true');
    // Replaced, not covered: the login screen took the introduction's place in the history.
    assert.equal(await historyLength(), entries);
    await harness.screenshot(page, 'onboarding-04-login');

    await page.addInitScript(() => {
      const seen = [window.location.pathname];
      Object.assign(window, { seenPaths: seen });
      for (const method of /** @type {const} */ (['pushState', 'replaceState'])) {
        const original = window.history[method].bind(window.history);
        window.history[method] = (state, unused, url) => {
          original(state, unused, url);
          seen.push(window.location.pathname);
        };
      }
    });
    await page.goto(`${harness.appUrl}/`);
    await waitForPath(page, '/auth/login');
    const seen = await page.evaluate(() => /** @type {string[]} */ (Reflect.get(window, 'seenPaths')));
    assert.ok(seen.includes('/auth/login') && !seen.includes('/onboarding'), `the second start went ${seen.join(' → ')}`);
    await harness.screenshot(page, 'onboarding-05-second-start-login');
  });

  flow('Skip on the first page stores the flag and opens the login screen', async ({ page }) => {
    await openIntroduction(page, harness.appUrl);
    await harness.screenshot(page, 'onboarding-06-skip-first-page');
    await button(page, 'Skip').click();
    await waitForPath(page, '/auth/login');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    assert.equal((await readStorage(page)).local.IS_ONBOARDED, 'true');
    await harness.screenshot(page, 'onboarding-07-skip-login');
  });

  for (const gap of DOUBLE_TAP_GAPS.filter((ms) => ms >= 150)) {
    flow(`a double tap on Next ${gap} ms apart moves one slide; Next and Get Started then go on`, async ({ page }) => {
      await openIntroduction(page, harness.appUrl);
      await tapRepeatedly(page, button(page, 'Next'), { gap });
      assert.equal(await restingPage(page), 1, 'the double tap did not stop on the second slide');
      await waitForPage(page, 1);
      assert.deepEqual(await actionLabels(page), ['Skip', 'Next']);
      await harness.screenshot(page, `onboarding-10-double-tap-${gap}`);

      await button(page, 'Next').click();
      assert.equal(await restingPage(page), 2);
      await button(page, 'Get Started').waitFor();
      await button(page, 'Get Started').click();
      await waitForPath(page, '/auth/login');
      assert.equal((await readStorage(page)).local.IS_ONBOARDED, 'true');
    });
  }

  flow('swiping pages by hand gives the same buttons, does not wrap, and a dot jumps back', async ({ page }) => {
    await openIntroduction(page, harness.appUrl);
    await swipe(page, -250);
    await waitForPage(page, 1);
    assert.deepEqual(await actionLabels(page), ['Skip', 'Next']);
    await swipe(page, -250);
    await waitForPage(page, 2);
    await button(page, 'Get Started').waitFor();
    assert.deepEqual(await actionLabels(page), ['Get Started']);
    await harness.screenshot(page, 'onboarding-08-swiped-to-third-page');

    // Onwards from the last page springs back to it rather than wrapping to the first.
    await swipe(page, -250);
    await page.waitForTimeout(1000);
    await waitForPage(page, 2);
    assert.deepEqual(await actionLabels(page), ['Get Started']);

    await page.getByRole('button', { name: 'Slide 1 of 3', exact: true }).click();
    await waitForPage(page, 0);
    await button(page, 'Skip').waitFor();
    assert.deepEqual(await actionLabels(page), ['Skip', 'Next']);
    await harness.screenshot(page, 'onboarding-09-dot-back-to-first-page');

    // Back from the first page stays on it.
    await swipe(page, 250);
    await page.waitForTimeout(1000);
    await waitForPage(page, 0);
    assert.equal(pathOf(page), '/onboarding');
    assert.equal((await readStorage(page)).local.IS_ONBOARDED, undefined);
  });
});
