// @ts-check
// Notices in the browser build at phone sizes: each line wraps inside its card, and a notice never
// lies over the control the doctor presses next, which still acts while the notice shows.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { openApp, signIn, waitForPath, waitUntilInView } = require('./support/app.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const LOGIN = '/core/v1/doctor-auth/login';
const SIGNUP = '/core/v1/doctor-auth/signup';
const ICON_SIZE = 24;
// What a screen reader makes of a notice's card: failures break in, the others wait for a pause.
const ALERT = { role: 'alert', live: 'assertive', hidden: false };
const STATUS = { role: 'status', live: 'polite', hidden: false };

/** @param {Page} page @param {string} name */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** @param {Page} page @param {string} name */
const link = (page, name) => page.getByRole('link', { name, exact: true }).filter({ visible: true });
/** @param {Page} page @param {string} label */
const field = (page, label) => page.getByRole('textbox', { name: label, exact: true });

/** @param {Box} a @param {Box} b */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * @param {Locator} locator
 * @returns {Promise<Box>}
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

/** @typedef {{ role: string | null, live: string | null, hidden: boolean }} LiveRegion */

/**
 * Waits for the notice titled `title` to come to rest, and measures its card and reads its live region.
 * @param {Page} page
 * @param {string} title
 * @returns {Promise<{ card: Box, icon: Box, texts: Box[], region: LiveRegion, viewport: { width: number, height: number } }>}
 */
async function restingNotice(page, title) {
  await waitUntilInView(page, page.getByText(title, { exact: true }));
  const measure = () =>
    page.evaluate((wanted) => {
      const host = document.querySelector('[data-testid="toastAnimatedContainer"]');
      const card = host?.firstElementChild;
      if (!card || !card.textContent?.startsWith(wanted)) return null;
      const box = (/** @type {Element} */ element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const icon = card.querySelector('svg');
      const texts = Array.from(card.querySelectorAll('div')).filter((node) => node.children.length === 0 && node.textContent);
      return {
        card: box(card),
        icon: icon ? box(icon) : { x: 0, y: 0, width: 0, height: 0 },
        texts: texts.map(box),
        region: { role: card.getAttribute('role'), live: card.getAttribute('aria-live'), hidden: card.closest('[aria-hidden="true"]') !== null },
        viewport: { width: window.innerWidth, height: window.innerHeight },
      };
    }, title);
  // It slides in: at rest, two looks a frame apart agree.
  let previous = await measure();
  for (let turn = 0; turn < 40; turn += 1) {
    await page.waitForTimeout(50);
    const current = await measure();
    if (current && previous && JSON.stringify(current) === JSON.stringify(previous)) return current;
    previous = current;
  }
  throw new Error(`the notice "${title}" did not come to rest`);
}

/**
 * @param {Page} page
 * @param {string} title
 * @param {[string, Locator][]} controls what the notice must leave free
 * @param {LiveRegion} region how a screen reader is to hear it
 */
async function assertNoticeClear(page, title, controls, region) {
  const notice = await restingNotice(page, title);
  assert.deepEqual(notice.region, region, `the notice "${title}" is no live region a screen reader reads out`);
  for (const [name, control] of controls) {
    const box = await boxOf(control);
    assert.ok(!overlaps(notice.card, box), `the notice ${JSON.stringify(notice.card)} lies over ${name} ${JSON.stringify(box)}`);
  }
  return notice;
}

/**
 * @param {Page} page
 * @param {string} urlEnd
 * @param {string} method
 */
const requestTo = (page, urlEnd, method = 'POST') =>
  page.waitForRequest((request) => request.url().endsWith(urlEnd) && request.method() === method, { timeout: 5_000 });

describeFlows('notices', (flow, harness) => {
  for (const size of SIZES) {
    const at = `${size.width}×${size.height}`;

    flow(`at ${at} a login failure wraps inside its card, clear of "Login", which still acts`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.route(`**${LOGIN}`, (route) => route.abort('connectionrefused'));
      await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
      await waitForPath(page, '/auth/login');
      await field(page, 'Email/Phone Number').fill(SEEDED_DOCTORS.few.email);
      await field(page, 'Password').fill(SEEDED_DOCTORS.few.password);
      await button(page, 'Login').click();

      const notice = await assertNoticeClear(page, 'Login failed', [
        ['"Login"', button(page, 'Login')],
        ['"Sign Up"', link(page, 'Sign Up')],
      ], ALERT);
      await page.getByText('The platform could not be reached. Check your connection and try again.').waitFor();
      await harness.screenshot(page, `notices-login-unreachable-${size.width}`);
      assert.equal(Math.round(notice.icon.width), ICON_SIZE, 'the status icon is squeezed');
      const { card, viewport } = notice;
      assert.ok(card.x >= 0 && card.x + card.width <= viewport.width, 'the card runs past the screen');
      for (const text of notice.texts) {
        assert.ok(text.x >= card.x && text.x + text.width <= card.x + card.width, `a line runs past the card: ${JSON.stringify(text)}`);
        assert.ok(text.y >= card.y && text.y + text.height <= card.y + card.height, `a line runs out of the card: ${JSON.stringify(text)}`);
      }
      assert.ok(notice.texts.length >= 2, 'the notice shows its title and its second line');

      // While the notice shows, the button takes the next press.
      const again = requestTo(page, LOGIN);
      await button(page, 'Login').click();
      await again;
    }, {
      allow: [
        {
          text: /^Failed to load resource: net::ERR_CONNECTION_REFUSED/,
          url: /\/core\/v1\/doctor-auth\/login$/,
          reason: 'this flow refuses the login connection on purpose to raise the long notice',
        },
      ],
    });

    flow(`at ${at} the sign-up steps' notices leave their bottom buttons free to press`, async ({ page }) => {
      await page.setViewportSize(size);
      await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
      await waitForPath(page, '/auth/login');
      await link(page, 'Sign Up').click();
      await waitForPath(page, '/auth/signup');

      // Every field wrong: the tallest notice of the account step.
      await button(page, 'Continue').click();
      await assertNoticeClear(page, 'Please check the form', [
        ['"Continue"', button(page, 'Continue')],
        ['"Login"', link(page, 'Login')],
      ], ALERT);
      await harness.screenshot(page, `notices-signup-account-${size.width}`);
      await field(page, 'Full Name').fill('Dr. Nour Said');
      // An e-mail the platform refuses, for the notice of the last step.
      await field(page, 'Email').fill(SEEDED_DOCTORS.few.email);
      await field(page, 'Phone Number').fill('+20 100 123 4567');
      await field(page, 'Password').fill('Nour#Lab2026');
      await field(page, 'Confirm Password').fill('Nour#Lab2026');
      await button(page, 'Continue').click();
      await waitForPath(page, '/auth/signup/practices');

      await button(page, '+ Add New Practice').click();
      await waitForPath(page, '/auth/signup/add-practice');
      await button(page, 'Add Hours').click();
      await assertNoticeClear(page, 'Please check the form', [['"Add Hours"', button(page, 'Add Hours')]], ALERT);
      await harness.screenshot(page, `notices-signup-add-practice-${size.width}`);
      await field(page, 'Practice Name').fill('Said Dental');
      await field(page, 'Practice Email').fill('desk@said-dental.test');
      await field(page, 'Practice Phone').fill('+20 100 765 4321');
      await field(page, 'Practice Address').fill('5 Corniche St, Luxor');
      await button(page, 'Add Hours').click();
      await waitForPath(page, '/auth/signup/add-hours');

      await field(page, 'Monday').fill('9:00 - 17:00');
      await button(page, 'Continue').click();
      await waitForPath(page, '/auth/signup/practices');
      // Back on the hours step, the practice was handed over: "Continue" has nothing to add.
      await button(page, 'Go back').click();
      await waitForPath(page, '/auth/signup/add-hours');
      await button(page, 'Continue').click();
      await assertNoticeClear(page, 'Please check the form', [['"Continue"', button(page, 'Continue')]], ALERT);
      await harness.screenshot(page, `notices-signup-hours-${size.width}`);
      // Down to the first practices step, which lists the practice too.
      await button(page, 'Go back').click();
      await waitForPath(page, '/auth/signup/add-practice');
      await button(page, 'Go back').click();
      await waitForPath(page, '/auth/signup/practices');
      await page.getByText('Said Dental', { exact: true }).filter({ visible: true }).waitFor();

      const refused = requestTo(page, SIGNUP);
      await button(page, 'Sign Up').click();
      assert.equal((await (await refused).response())?.status(), 409);
      await assertNoticeClear(page, 'Sign up failed', [['"Sign Up"', button(page, 'Sign Up')]], ALERT);
      await harness.screenshot(page, `notices-signup-practices-${size.width}`);
      const again = requestTo(page, SIGNUP);
      await button(page, 'Sign Up').click();
      await again;
    }, { timeout: 180_000 });

    flow(`at ${at} the welcome notice leaves the tab bar and its centre button free`, async ({ page }) => {
      await page.setViewportSize(size);
      await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
      await waitForPath(page, '/auth/login');
      await field(page, 'Email/Phone Number').fill(SEEDED_DOCTORS.few.email);
      await field(page, 'Password').fill(SEEDED_DOCTORS.few.password);
      await button(page, 'Login').click();
      // Not `waitForPath`: its check of the screen would take time out of the notice's few seconds.
      await page.waitForURL('**/home');

      const tab = (/** @type {string} */ name) => page.getByRole('tab', { name, exact: true });
      /** @type {[string, Locator][]} */
      const controls = ['Home', 'Invoices', 'Create-Case', 'Tickets', 'Profile'].map((name) => [`the ${name} tab`, tab(name)]);
      // The centre button's circle rises out of its tab, above the bar.
      controls.push(['the centre button', tab('Create-Case').locator('div:has(> svg)').first()]);
      await assertNoticeClear(page, `Welcome ${SEEDED_DOCTORS.few.name}`, controls, STATUS);
      await harness.screenshot(page, `notices-welcome-${size.width}`);
      await tab('Create-Case').click();
      await page.waitForURL('**/home/create-case', { timeout: 2_000 });
      // The notice was still up when the centre button took the press.
      await page.getByText(`Welcome ${SEEDED_DOCTORS.few.name}`, { exact: true }).waitFor({ timeout: 100 });
      await waitForPath(page, '/home/create-case');
    });
  }

  flow('the added-case notice is a live region that a screen reader reads out at a pause', async ({ page }) => {
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.few);
    await page.getByRole('tab', { name: 'Create-Case', exact: true }).click();
    await waitForPath(page, '/home/create-case');
    const form = page.frameLocator('iframe[title="Platform page"]');
    await form.getByLabel('Patient name').fill('Hala Mansour');
    await form.getByRole('button', { name: 'Add case' }).click();

    const notice = await restingNotice(page, 'CASE_ADDED');
    assert.deepEqual(notice.region, STATUS);
    assert.equal(await page.getByRole('status').filter({ hasText: 'Case added successfully' }).count(), 1);
  });
});
