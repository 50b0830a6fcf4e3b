// @ts-check
// Logout in the browser build ends the session everywhere: the navigation, the browser's history,
// the embedded platform pages' cookie and storage item. Each flow starts from empty storage in a
// fresh browser context.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { openApp, signIn, waitForPath, waitUntilGone, pathOf } = require('./support/app.js');
const { apiLogin } = require('./support/platform.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ uniqueId: number | string, patientName: string }} CaseSummary */

const doctor = SEEDED_DOCTORS.few;

/**
 * @param {string} platformUrl
 * @returns {Promise<{ record: Record<string, string>, cases: CaseSummary[] }>} the doctor and their cases
 */
async function platformView(platformUrl) {
  const { accessToken, doctor: record } = await apiLogin(platformUrl, doctor);
  const list = await fetch(`${platformUrl}/core/v1/cases/doctor-cases?itemsPerPage=100`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  return { record, cases: (await list.json()).data };
}

/**
 * From now on, in this document and every one the page loads next, reports each of `texts` that
 * the page shows while no token is stored: signed out, nothing of the doctor may be drawn, not
 * even for a moment.
 * @param {Page} page
 * @param {string[]} texts
 * @returns {Promise<string[]>} filled as the page reports
 */
async function watchWhileSignedOut(page, texts) {
  /** @type {string[]} */
  const seen = [];
  await page.exposeFunction('e2eSeenSignedOut', (/** @type {string} */ entry) => seen.push(entry));
  /** @param {{ texts: string[] }} watched */
  const watch = ({ texts: wanted }) => {
    const check = () => {
      if (window.sessionStorage.getItem('DOCTOR_TOKEN') !== null || !document.body) return;
      const shown = document.body.innerText.toLowerCase();
      const report = /** @type {(entry: string) => void} */ (Reflect.get(window, 'e2eSeenSignedOut'));
      for (const text of wanted) if (shown.includes(text.toLowerCase())) report(`${window.location.pathname}: ${text}`);
    };
    const start = () => {
      check();
      new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  };
  await page.addInitScript(watch, { texts });
  await page.evaluate(watch, { texts });
  return seen;
}

/**
 * Waits until nothing in the page, drawn or not, holds any of `texts`: a notice that slides away
 * on logout takes its text with it once it is out of sight.
 * @param {Page} page
 * @param {string[]} texts
 */
async function waitForNoneInPage(page, texts) {
  await page
    .waitForFunction((wanted) => !wanted.some((text) => document.documentElement.outerHTML.includes(text)), texts, {
      timeout: 5_000,
      polling: 50,
    })
    .catch(async () => {
      const html = await page.evaluate(() => document.documentElement.outerHTML);
      assert.fail(`the page still holds ${texts.filter((text) => html.includes(text)).join(', ')}`);
    });
}

/**
 * The welcome notice's card, as a screen reader and the eye find it.
 * @param {Page} page
 * @param {string} welcome
 */
const welcomeNotice = (page, welcome) =>
  page.evaluate((title) => {
    const card = document.querySelector('[data-testid="toastAnimatedContainer"]')?.firstElementChild;
    if (!card || card.textContent !== title) return null;
    const { top, bottom } = card.getBoundingClientRect();
    return { heard: card.closest('[aria-hidden="true"]') === null, inView: top >= 0 && bottom <= window.innerHeight };
  }, welcome);

/**
 * What each matched field holds.
 * @param {import('playwright-core').Locator} fields
 */
const valuesOf = (fields) => fields.evaluateAll((inputs) => inputs.map((input) => /** @type {HTMLInputElement} */ (input).value));

/** @param {Page} page */
async function logOut(page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/home/profile');
  await page.getByRole('button', { name: 'Log out' }).click();
  await waitForPath(page, '/auth/login');
}

/**
 * The login screen is the only one: one form, empty, and no arrow back to anything.
 * @param {Page} page
 */
async function assertLoginAlone(page) {
  const password = page.getByLabel('Password', { exact: true });
  await password.waitFor();
  // Screens under the top one stay in the page, hidden: count them all.
  assert.equal(await password.count(), 1);
  assert.equal(await page.getByLabel('Email/Phone Number', { exact: true }).count(), 1);
  assert.deepEqual(await valuesOf(page.locator('input')), ['', '']);
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
}

/** @param {Page} page */
const platformStatus = (page) => page.locator('#status[data-state]');

describeFlows('logout', (flow, harness) => {
  flow('after logout the login screen stands alone, and no way back shows the doctor', async ({ page }) => {
    const { record, cases } = await platformView(harness.platform.url);
    await signIn(page, harness.appUrl, doctor);
    // The login screen stays under the workspace, but keeps no password there.
    assert.deepEqual(await valuesOf(page.getByLabel('Password', { exact: true })), ['']);

    // Leave some history behind; the login screen still lies under the workspace.
    for (const [name, path] of [['Create-Case', '/home/create-case'], ['Invoices', '/home/invoices'], ['Home', '/home']]) {
      await page.getByRole('tab', { name, exact: true }).click();
      await waitForPath(page, path);
    }

    await logOut(page);
    await assertLoginAlone(page);
    const doctorTexts = [record.name, record.mobile, record.email];
    await waitForNoneInPage(page, doctorTexts);
    const seen = await watchWhileSignedOut(page, ['Hello,', ...doctorTexts, ...cases.map((entry) => entry.patientName.slice(0, 8))]);
    await harness.screenshot(page, 'logout-01-login-alone');

    // The browser's back button, as far as it goes within the app.
    for (let step = 0; step < 8; step += 1) {
      await page.goBack();
      if (!page.url().startsWith(harness.appUrl) || pathOf(page) === '/__e2e_blank__') break;
      await page.waitForFunction(() => ['/', '/auth/login'].includes(window.location.pathname), null, {
        timeout: 10_000,
      });
      if (pathOf(page) === '/auth/login') await assertLoginAlone(page);
    }

    // A workspace address typed in after the logout.
    for (const path of ['/home', '/home/profile', `/home/${cases[0].uniqueId}`]) {
      await page.goto(`${harness.appUrl}${path}`);
      await waitForPath(page, '/auth/login');
      await assertLoginAlone(page);
    }
    assert.deepEqual(seen, []);
  });

  flow('a logout while the welcome notice shows hides it at once, and leaves nothing of the doctor in the page', async ({ page }) => {
    const { record } = await platformView(harness.platform.url);
    const welcome = `Welcome ${record.name}`;
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
    await waitForPath(page, '/auth/login');
    await page.getByLabel('Email/Phone Number', { exact: true }).fill(doctor.email);
    await page.getByLabel('Password', { exact: true }).fill(doctor.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Not `waitForPath`: its check of each screen would take time out of the notice's few seconds.
    await page.waitForURL('**/home');
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.waitForURL('**/home/profile');
    // The whole card in view, not just its text: the card rises a few frames longer than its title.
    await page
      .waitForFunction(
        (title) => {
          const card = document.querySelector('[data-testid="toastAnimatedContainer"]')?.firstElementChild;
          if (!card || card.textContent !== title || card.closest('[aria-hidden="true"]')) return false;
          const { top, bottom } = card.getBoundingClientRect();
          return top >= 0 && bottom <= window.innerHeight;
        },
        welcome,
        { timeout: 3000, polling: 50 },
      )
      .catch(() => assert.fail('the notice was gone before the logout, or never showed whole'));

    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).waitFor();
    // Hidden as the login screen comes: a screen reader no longer hears it, while it slides away.
    assert.equal((await welcomeNotice(page, welcome))?.heard ?? false, false, 'the notice still shows over the login screen');
    await harness.screenshot(page, 'logout-03-notice-leaving');
    await waitForNoneInPage(page, [record.name, record.email]);
    await waitForPath(page, '/auth/login');
  });

  flow('a logout after the welcome notice slid away leaves nothing of the doctor in the page', async ({ page }) => {
    const { record } = await platformView(harness.platform.url);
    await signIn(page, harness.appUrl, doctor);
    await waitUntilGone(page, page.getByText(`Welcome ${record.name}`, { exact: true }));
    await logOut(page);
    await assertLoginAlone(page);
    await waitForNoneInPage(page, [record.name, record.email]);
  });

  flow("after logout the platform's own pages, opened in the same browser, find no session", async ({ page, context }) => {
    const { cases } = await platformView(harness.platform.url);
    const casePage = `${harness.appUrl}/cases/${cases[0].uniqueId}?view=mobile-app`;
    const addPage = `${harness.appUrl}/cases/add?view=mobile-app`;
    await signIn(page, harness.appUrl, doctor);
    // The centre tab hands the session to its page.
    await page.getByRole('tab', { name: 'Create-Case', exact: true }).click();
    await page.frameLocator('iframe[title="Platform page"]').getByLabel('Patient name').waitFor();

    // Signed in, the case page opened directly shows the patient.
    await page.goto(casePage);
    await page.locator('#patient').filter({ hasText: cases[0].patientName }).waitFor();
    await page.goto(`${harness.appUrl}/home/profile`);
    await logOut(page);

    assert.deepEqual((await context.cookies()).filter((cookie) => cookie.name === 'ORVANTA_AUTH'), []);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('role')), null);
    for (const [name, address] of [['case', casePage], ['add', addPage]]) {
      await page.goto(address);
      const status = platformStatus(page);
      await status.waitFor();
      assert.equal(await status.textContent(), 'You are not signed in.');
      assert.equal(await status.getAttribute('data-state'), 'signed-out');
      await harness.screenshot(page, `logout-02-${name}-page`);
    }
    // The add page offers no form to send a case with.
    assert.equal(await page.getByRole('button', { name: 'Add case' }).isVisible(), false);
  });
});
