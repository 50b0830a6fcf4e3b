// @ts-check
// What assistive technology finds in the browser build beyond axe's own checks (which every flow
// runs, see support/accessibility.js): the roles and states of the case sheet's controls, the
// workspace's regions and the names of its controls.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { signIn, waitForPath } = require('./support/app.js');
const { checkAccessibility } = require('./support/accessibility.js');
const { settledCaseSheet } = require('./support/settled.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

describeFlows('accessibility', (flow, harness) => {
  flow("the case sheet's switch is a tab list that tells which tab is chosen, and its backdrop a Close button", async ({ page }) => {
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.few);
    await page.getByTestId(/^case-card-/).first().click();
    const sheet = await settledCaseSheet(page);
    // axe over the open sheet, its handle and its card among it: the flow ends with the sheet closed.
    await checkAccessibility(page);

    // The tab bar is a tab list of its own.
    const switcher = sheet.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Case Stages', exact: true }) });
    await switcher.waitFor();
    const stages = switcher.getByRole('tab', { name: 'Case Stages', exact: true });
    const reproduction = switcher.getByRole('tab', { name: 'Re-Production', exact: true });
    assert.equal(await stages.getAttribute('aria-selected'), 'true');
    assert.equal(await reproduction.getAttribute('aria-selected'), 'false');

    await reproduction.click();
    await page.getByText('Refabrication Type:', { exact: true }).waitFor();
    await switcher.getByRole('tab', { name: 'Re-Production', selected: true }).waitFor();
    assert.equal(await stages.getAttribute('aria-selected'), 'false');

    // Someone who cannot drag the sheet down closes it from the backdrop.
    await page.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 20, y: 20 } });
    await page.getByText('Refabrication Type:', { exact: true }).waitFor({ state: 'detached' });
  });

  flow('the tab bar is the navigation region, and each tab is the one main region on screen', async ({ page }) => {
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.few);
    const navigation = page.getByRole('navigation');
    const tabs = navigation.getByRole('tablist').getByRole('tab');
    assert.deepEqual(
      await tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label'))),
      ['Home', 'Invoices', 'Create-Case', 'Tickets', 'Profile'],
    );
    for (const [name, path] of [
      ['Invoices', '/home/invoices'],
      ['Create-Case', '/home/create-case'],
      ['Tickets', '/home/tickets'],
      ['Profile', '/home/profile'],
      ['Home', '/home'],
    ]) {
      await navigation.getByRole('tab', { name, exact: true }).click();
      await waitForPath(page, path);
      // The tabs shown before stay in the page, hidden from assistive technology: one main shows.
      // (A strict locator: it fails while more than one matches.)
      await page.getByRole('main').waitFor();
      assert.equal(await page.getByRole('main').count(), 1, `one main region on ${name}`);
      assert.equal(await navigation.count(), 1);
    }
  });

  flow("the case page's back arrow is named as the header shows it, and leads back to the sheet", async ({ page }) => {
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.few);
    await page.getByTestId(/^case-card-/).first().click();
    const sheet = await settledCaseSheet(page);
    const fullCase = sheet.getByRole('link', { name: 'View Full Case' });
    await fullCase.click();

    await page.getByText('Case Details', { exact: true }).filter({ visible: true }).waitFor();
    const back = page.getByRole('link', { name: 'Go back', exact: true });
    await back.waitFor();
    // The header shows the arrow alone, and the title beside it.
    assert.equal((await back.innerText()).trim(), '');
    await back.click();
    await waitForPath(page, '/home');
    await settledCaseSheet(page);
    await fullCase.waitFor();
  });
});

