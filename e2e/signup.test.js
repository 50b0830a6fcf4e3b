// @ts-check
// The sign-up wizard in the browser build, against the stand-in platform. Each flow starts
// from empty storage in a fresh browser context, with the introduction already done.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { openApp, waitForPath, waitUntilInView, waitUntilGone, pathOf } = require('./support/app.js');
const { DOUBLE_TAP_GAPS, tapRepeatedly } = require('./support/taps.js');
const { checkAccessibility } = require('./support/accessibility.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

/** @typedef {import('./support/harness.js').Harness} Harness */
/** @typedef {import('playwright-core').Page} Page */

const account = {
  name: 'Dr. Nour Said',
  email: 'nour.said@clinic.test',
  mobile: '+20 100 123 4567',
  password: 'Nour#Lab2026',
};
const firstPractice = {
  name: 'Said Dental',
  email: 'desk@said-dental.test',
  mobile: '+20 100 765 4321',
  address: '5 Corniche St, Luxor',
};
const secondPractice = {
  name: 'Nile Smiles',
  email: 'hello@nile-smiles.test',
  mobile: '+20 122 000 1111',
  address: '9 Karnak Temple Rd, Luxor',
};

/**
 * @param {Page} page
 * @param {string} name
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Text on the screen on top; the screens beneath in the stack keep theirs, hidden.
 * @param {Page} page
 * @param {string} value
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * @param {Page} page
 * @param {string} label
 */
// By role, which leaves out the screens that lie hidden beneath in the stack.
const field = (page, label) => page.getByRole('textbox', { name: label, exact: true });

/**
 * From the login screen into the wizard, through the account step, to the empty practices step.
 * @param {Page} page
 * @param {string} appUrl
 * @param {typeof account} values
 * @param {(name: string) => Promise<void>} shot
 */
async function enterAccount(page, appUrl, values, shot) {
  await openApp(page, appUrl, { local: { IS_ONBOARDED: 'true' } });
  await waitForPath(page, '/auth/login');
  await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
  await waitForPath(page, '/auth/signup');
  await text(page, 'Create an account').waitFor();
  await field(page, 'Full Name').fill(values.name);
  await field(page, 'Email').fill(values.email);
  await field(page, 'Phone Number').fill(values.mobile);
  await field(page, 'Password').fill(values.password);
  await field(page, 'Confirm Password').fill(values.password);
  await shot('account');
  await button(page, 'Continue').click();
  await waitForPath(page, '/auth/signup/practices');
  await text(page, 'No Practices Found').waitFor();
  await shot('practices-empty');
}

/**
 * One practice through the add-practice and opening-hours steps, back to a new practices step.
 * @param {Page} page
 * @param {typeof firstPractice} values
 * @param {(page: Page) => Promise<void>} enterHours
 * @param {(name: string) => Promise<void>} [shot]
 */
async function addPractice(page, values, enterHours, shot) {
  await button(page, '+ Add New Practice').click();
  await waitForPath(page, '/auth/signup/add-practice');
  await field(page, 'Practice Name').fill(values.name);
  await field(page, 'Practice Email').fill(values.email);
  await field(page, 'Practice Phone').fill(values.mobile);
  await field(page, 'Practice Address').fill(values.address);
  await shot?.('add-practice');
  await button(page, 'Add Hours').click();
  await waitForPath(page, '/auth/signup/add-hours');
  await text(page, 'Hours of Operation').waitFor();
  await enterHours(page);
  // Lets the floating labels finish their 150 ms run before the picture.
  await page.waitForTimeout(300);
  await shot?.('add-hours');
  await button(page, 'Continue').click();
  await waitForPath(page, '/auth/signup/practices');
  await text(page, values.name).waitFor();
}

/**
 * The sign-up requests the page sends from now on.
 * @param {Page} page
 * @returns {string[]}
 */
function watchSignUps(page) {
  /** @type {string[]} */
  const sent = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/doctor-auth/signup') && req.method() === 'POST') sent.push(req.url());
  });
  return sent;
}

/**
 * Clicks the field (which fails while anything is drawn over it), types into it and checks that
 * it took the text: the field can be reached and used.
 * @param {Page} page
 * @param {string} label
 * @param {string} value
 */
async function reachAndType(page, label, value) {
  const input = field(page, label);
  await input.click({ timeout: 5_000 });
  await page.keyboard.type(value);
  assert.equal(await input.inputValue(), value, `${label} took what was typed`);
}

/** @param {Page} page */
const signUpRequest = (page) =>
  page.waitForRequest((req) => req.url().endsWith('/doctor-auth/signup') && req.method() === 'POST');

describeFlows('sign-up', (flow, harness) => {
  flow('a new doctor signs up with a practice, is welcomed on success and logs in at once', async ({ page }) => {
    let step = 0;
    const shot = (/** @type {string} */ name) => {
      step += 1;
      return harness.screenshot(page, `signup-${String(step).padStart(2, '0')}-${name}`);
    };

    await enterAccount(page, harness.appUrl, account, shot);
    await addPractice(
      page,
      firstPractice,
      async (p) => {
        await field(p, 'Monday').fill('9:00 - 17:00');
        await button(p, 'Lock Friday input').click();
        await button(p, 'Unlock Friday input').waitFor();
        assert.equal(await field(p, 'Friday').inputValue(), 'Closed');
        // A closed day draws its label in a colour of its own: checked as it shows.
        await checkAccessibility(p);
      },
      shot,
    );
    await shot('practices-one');
    await addPractice(page, secondPractice, async (p) => {
      await field(p, 'Sunday').fill('10:00 - 14:00');
    });
    await shot('practices-two');

    await button(page, `Remove ${secondPractice.name}`).click();
    await text(page, secondPractice.name).waitFor({ state: 'detached' });
    await shot('practices-removed');

    const request = signUpRequest(page);
    await button(page, 'Sign Up').click();
    const sent = await request;
    const expected = {
      ...account,
      confirmPassword: account.password,
      practices: [{ ...firstPractice, hoursOfOperation: { Monday: '9:00 - 17:00', Friday: 'Closed' } }],
    };
    assert.deepStrictEqual(sent.postDataJSON(), expected);
    assert.equal((await sent.response())?.status(), 201);

    await waitForPath(page, '/auth/signup/success');
    await text(page, 'Thank you!').waitFor();
    await shot('success');

    await button(page, 'Let’s get started').click();
    await waitForPath(page, '/auth/login');
    await shot('login');

    await field(page, 'Email/Phone Number').fill(account.email);
    await field(page, 'Password').fill(account.password);
    const login = page.waitForResponse((res) => res.url().endsWith('/doctor-auth/login'));
    await button(page, 'Login').click();
    const answer = await login;
    assert.equal(answer.status(), 200);
    await waitForPath(page, '/home');
    await waitUntilInView(page, text(page, `Welcome ${account.name}`));
    await shot('workspace');

    // What the platform keeps of the new doctor is exactly what was entered.
    const { doctor } = (await answer.json()).data;
    assert.deepStrictEqual(
      { name: doctor.name, email: doctor.email, mobile: doctor.mobile },
      { name: account.name, email: account.email, mobile: account.mobile },
    );
    assert.deepStrictEqual(
      doctor.practices.map((/** @type {Record<string, unknown>} */ { _id, ...practice }) => practice),
      expected.practices,
    );
  }, { timeout: 180_000 });

  flow('an e-mail already registered is told, and the doctor keeps everything entered', async ({ page }) => {
    const taken = { ...account, email: SEEDED_DOCTORS.few.email };
    const shot = (/** @type {string} */ name) => harness.screenshot(page, `signup-taken-${name}`);
    await enterAccount(page, harness.appUrl, taken, async () => {});
    await addPractice(page, firstPractice, async (p) => {
      await field(p, 'Monday').fill('9:00 - 17:00');
    });

    const request = signUpRequest(page);
    await button(page, 'Sign Up').click();
    assert.equal((await (await request).response())?.status(), 409);
    await waitUntilInView(page, text(page, 'Sign up failed'));
    await text(page, 'This email is already registered. Log in or use another email.').waitFor();
    await shot('refused');

    assert.equal(pathOf(page), '/auth/signup/practices');
    await text(page, firstPractice.name).waitFor();
    assert.equal(await button(page, 'Sign Up').isEnabled(), true);

    // Back down the wizard: the account step still holds what was typed.
    for (const path of ['/auth/signup/add-hours', '/auth/signup/add-practice', '/auth/signup/practices', '/auth/signup']) {
      await button(page, 'Go back').click();
      await waitForPath(page, path);
    }
    assert.equal(await field(page, 'Email').inputValue(), taken.email);
    assert.equal(await field(page, 'Full Name').inputValue(), taken.name);
    await shot('account-kept');
  }, { timeout: 180_000 });

  flow('a sign-up answered by a captive portal is told, and the doctor keeps everything entered', async ({ page }) => {
    const newcomer = { ...account, email: 'nour.portal@clinic.test' };
    const shot = (/** @type {string} */ name) => harness.screenshot(page, `signup-portal-${name}`);
    await enterAccount(page, harness.appUrl, newcomer, async () => {});
    await addPractice(page, firstPractice, async (p) => {
      await field(p, 'Monday').fill('9:00 - 17:00');
    });

    // A hotel Wi-Fi's sign-in page answers in the platform's place.
    const portal = '**/core/v1/doctor-auth/signup';
    await page.route(portal, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Wi-Fi</title><p>Sign in to the hotel Wi-Fi</p>' }),
    );
    await button(page, 'Sign Up').click();
    await waitUntilInView(page, text(page, 'Sign up failed'));
    await text(page, 'The platform sent an answer the app could not read. Please try again later.').waitFor();
    await shot('told');
    assert.equal(pathOf(page), '/auth/signup/practices');
    await text(page, firstPractice.name).waitFor();

    // Back on the platform's network, the same press makes the account: nothing was lost.
    await page.unroute(portal);
    await page.clock.fastForward(5_000);
    await waitUntilGone(page, text(page, 'Sign up failed'));
    const request = signUpRequest(page);
    await button(page, 'Sign Up').click();
    const sent = await request;
    assert.equal((await sent.response())?.status(), 201);
    assert.deepStrictEqual(sent.postDataJSON(), {
      ...newcomer,
      confirmPassword: newcomer.password,
      practices: [{ ...firstPractice, hoursOfOperation: { Monday: '9:00 - 17:00' } }],
    });
    await waitForPath(page, '/auth/signup/success');
  }, { timeout: 180_000 });

  for (const gap of DOUBLE_TAP_GAPS) {
    flow(`a double tap ${gap} ms apart acts once: "Add Hours" leaves the hours step open, "Continue" signs nothing up`, async ({ page }) => {
      const signUps = watchSignUps(page);
      // One platform serves the file's flows: each signs up an account of its own.
      await enterAccount(page, harness.appUrl, { ...account, email: `nour.tap${gap}@clinic.test` }, async () => {});
      await button(page, '+ Add New Practice').click();
      await waitForPath(page, '/auth/signup/add-practice');
      await field(page, 'Practice Name').fill(firstPractice.name);
      await field(page, 'Practice Email').fill(firstPractice.email);
      await field(page, 'Practice Phone').fill(firstPractice.mobile);
      await field(page, 'Practice Address').fill(firstPractice.address);

      // The second tap lands where the hours step draws its "Continue".
      await tapRepeatedly(page, button(page, 'Add Hours'), { gap });
      await waitForPath(page, '/auth/signup/add-hours');
      await page.waitForTimeout(1_000);
      assert.equal(pathOf(page), '/auth/signup/add-hours', 'the hours step stays open');
      await text(page, 'Hours of Operation').waitFor();
      await field(page, 'Monday').fill('9:00 - 17:00');

      // The second tap lands where the practices step draws "Sign Up".
      await tapRepeatedly(page, button(page, 'Continue'), { gap });
      await waitForPath(page, '/auth/signup/practices');
      await text(page, firstPractice.name).waitFor();
      await page.waitForTimeout(1_000);
      await harness.screenshot(page, `signup-double-tap-${gap}ms`);
      assert.deepEqual(signUps, [], 'no sign-up was sent');
      assert.equal(pathOf(page), '/auth/signup/practices');
      assert.equal(await text(page, firstPractice.name).count(), 1, 'the practice was added once');

      // Once settled, the step takes a deliberate press as before.
      const request = signUpRequest(page);
      await button(page, 'Sign Up').click();
      assert.equal((await (await request).response())?.status(), 201);
      await waitForPath(page, '/auth/signup/success');
    });
  }

  for (const viewport of [
    { width: 360, height: 640 },
    // What a 360x640 phone leaves the app below its status bar and above its navigation bar.
    { width: 360, height: 568 },
    // A phone's window with the keyboard up.
    { width: 412, height: 500 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    flow(`at ${size} every field of the practice and hours steps can be reached and typed into`, async ({ page }) => {
      // Before the app loads: screens are sized from the window they start in.
      await page.setViewportSize(viewport);
      await enterAccount(page, harness.appUrl, { ...account, email: `nour.short${size}@clinic.test` }, async () => {});
      await button(page, '+ Add New Practice').click();
      await waitForPath(page, '/auth/signup/add-practice');
      await reachAndType(page, 'Practice Name', firstPractice.name);
      await reachAndType(page, 'Practice Email', firstPractice.email);
      await reachAndType(page, 'Practice Phone', firstPractice.mobile);
      await reachAndType(page, 'Practice Address', firstPractice.address);
      await harness.screenshot(page, `signup-short-${size}-add-practice`);

      await button(page, 'Add Hours').click();
      await waitForPath(page, '/auth/signup/add-hours');
      /** @type {Record<string, string>} */
      const hours = {};
      for (const day of ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) {
        hours[day] = `${day.slice(0, 3)} 9-17`;
        await reachAndType(page, day, hours[day]);
      }
      await page.waitForTimeout(300);
      await harness.screenshot(page, `signup-short-${size}-add-hours`);

      await button(page, 'Continue').click();
      await waitForPath(page, '/auth/signup/practices');
      await text(page, firstPractice.name).waitFor();
      const request = signUpRequest(page);
      await button(page, 'Sign Up').click();
      const sent = await request;
      assert.deepStrictEqual(sent.postDataJSON().practices, [{ ...firstPractice, hoursOfOperation: hours }]);
    });
  }
});
