// @ts-check
// The workspace in the browser build: the embedded platform pages, the tab frame, the profile and
// logout, against the stand-in platform served from the app's own origin. Each flow starts from
// empty storage in a fresh browser context.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { logIn, signIn, waitForPath, waitUntilInView, pathOf } = require('./support/app.js');
const { apiLogin } = require('./support/platform.js');
const { settledCaseSheet } = require('./support/settled.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

/** @typedef {import('./support/harness.js').Harness} Harness */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ name: string, email: string, password: string }} Doctor */
/** @typedef {{ uniqueId: number | string, patientName: string }} CaseSummary */

/**
 * @param {string} platformUrl
 * @param {Doctor} doctor
 * @returns {Promise<{ record: Record<string, string>, cases: CaseSummary[] }>} the doctor and all their cases
 */
async function platformView(platformUrl, doctor) {
  const { accessToken, doctor: record } = await apiLogin(platformUrl, doctor);
  const list = await fetch(`${platformUrl}/core/v1/cases/doctor-cases?itemsPerPage=100`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  return { record, cases: (await list.json()).data };
}

/** @param {Page} page */
const platformFrame = (page) => page.frameLocator('iframe[title="Platform page"]');

/** @param {Page} page */
const tab = (page, /** @type {string} */ name) => page.getByRole('tab', { name, exact: true });

describeFlows('the workspace', (flow, harness) => {
  flow("a case's full page shows that case, and going back shows the sheet as it was", async ({ page }) => {
    const { cases } = await platformView(harness.platform.url, SEEDED_DOCTORS.few);
    const chosen = cases[1];
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.few);

    await page.getByText(chosen.patientName, { exact: true }).first().click();
    const sheet = await settledCaseSheet(page);
    await sheet.getByText('Re-Production', { exact: true }).click();
    const fullCase = sheet.getByRole('link', { name: 'View Full Case' });
    await fullCase.waitFor();
    await harness.screenshot(page, 'workspace-01-sheet');
    await fullCase.click();

    await waitForPath(page, `/home/${chosen.uniqueId}`);
    // The page found the session: it asked the platform for the case and shows its patient.
    const patient = platformFrame(page).locator('#patient');
    await patient.waitFor();
    assert.equal(await patient.textContent(), chosen.patientName);
    await harness.screenshot(page, 'workspace-02-case-page');

    await page.goBack();
    await waitForPath(page, '/home');
    await fullCase.waitFor();
    await page.getByText('Refabrication Type:', { exact: true }).waitFor();
    await harness.screenshot(page, 'workspace-03-back-to-sheet');
  });

  flow('a case added through the centre tab shows in the list, and the tab holds a fresh page', async ({ page }) => {
    // Markup in the name must come back as text, on the platform's page and in the app.
    const patientName = 'Nour <b>Hamed</b>';
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.few);

    await tab(page, 'Create-Case').click();
    await waitForPath(page, '/home/create-case');
    await page.getByText('Add New Case', { exact: true }).waitFor();
    const form = platformFrame(page);
    await form.getByLabel('Patient name').fill(patientName);
    await harness.screenshot(page, 'workspace-04-add-case');
    await form.getByRole('button', { name: 'Add case' }).click();

    await waitUntilInView(page, page.getByText('Case added successfully', { exact: true }));
    await page.getByText('CASE_ADDED', { exact: true }).waitFor();
    await waitForPath(page, '/home');
    // The card shortens a long title.
    await page.getByText(/^Nour <b>Hame/i).first().waitFor();
    await harness.screenshot(page, 'workspace-05-case-in-list');

    await tab(page, 'Create-Case').click();
    const field = platformFrame(page).getByLabel('Patient name');
    await field.waitFor();
    assert.equal(await field.inputValue(), '');
  });

  flow("after logout the next doctor never sees the first doctor's patients", async ({ page }) => {
    const first = await platformView(harness.platform.url, SEEDED_DOCTORS.many);
    const next = await platformView(harness.platform.url, SEEDED_DOCTORS.few);
    // Cards shorten long names: watch for the start of each name the next doctor does not share.
    const startOf = (/** @type {string} */ name) => name.slice(0, 10).toLowerCase();
    const nextNames = next.cases.map((entry) => entry.patientName.toLowerCase());
    const forbidden = [...new Set(first.cases.map((entry) => startOf(entry.patientName ?? '')))].filter(
      (start) => start.length >= 4 && !nextNames.some((name) => name.startsWith(start)),
    );
    assert.ok(forbidden.length > 5);
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.many);
    await page.getByText('Cases', { exact: true }).waitFor();

    await tab(page, 'Profile').click();
    await waitForPath(page, '/home/profile');
    // The three lines stand together; the Home tab, mounted behind, greets the doctor by name too.
    const lines = [first.record.name, first.record.mobile, first.record.email].reduce(
      (block, line) => block.filter({ has: page.getByText(line, { exact: true }) }),
      page.locator('div'),
    );
    await lines.last().waitFor();
    await harness.screenshot(page, 'workspace-06-profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await waitForPath(page, '/auth/login');

    // From here on, every change of the page is checked for the first doctor's patients.
    await page.evaluate((starts) => {
      const seen = /** @type {string[]} */ ([]);
      const check = () => {
        const text = document.body.innerText.toLowerCase();
        for (const start of starts) if (text.includes(start) && !seen.includes(start)) seen.push(start);
      };
      check();
      new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });
      Object.assign(window, { seenForbidden: seen });
    }, forbidden);
    await logIn(page, SEEDED_DOCTORS.few);
    await page.getByText(String(next.cases.length), { exact: true }).waitFor();
    await page.getByText(new RegExp(`^${next.cases[0].patientName.slice(0, 8)}`)).first().waitFor();
    await harness.screenshot(page, 'workspace-07-next-doctor');

    const seen = await page.evaluate(() => /** @type {{ seenForbidden: string[] }} */ (/** @type {unknown} */ (window)).seenForbidden);
    assert.deepEqual(seen, []);
  });

  flow('a reload of a workspace route still hands the session to the embedded page', async ({ page }) => {
    const { cases } = await platformView(harness.platform.url, SEEDED_DOCTORS.few);
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.few);
    await page.goto(`${harness.appUrl}/home/${cases[0].uniqueId}`);
    await page.reload();

    assert.equal(pathOf(page), `/home/${cases[0].uniqueId}`);
    const patient = platformFrame(page).locator('#patient');
    await patient.waitFor();
    await page.waitForFunction(
      (name) => document.querySelector('iframe')?.contentDocument?.getElementById('patient')?.textContent === name,
      cases[0].patientName,
    );
    await harness.screenshot(page, 'workspace-08-reloaded-case-page');
  });
});
