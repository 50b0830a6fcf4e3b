// @ts-check
// What assistive technology finds in the browser build beyond axe's own checks (which every flow
// runs, see support/accessibility.js): the roles and states of the case sheet's controls.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { signIn } = require('./support/app.js');
const { checkAccessibility } = require('./support/accessibility.js');
const { settledCaseSheet } = require('./support/settled.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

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
});
