// @ts-check
// Start-up and login in the browser build, against the stand-in platform. Each flow starts
// from empty storage in a fresh browser context.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { openApp, waitForPath, waitUntilInView, waitUntilGone, readStorage, pathOf } = require('./support/app.js');
const { apiLogin } = require('./support/platform.js');
const { tapRepeatedly } = require('./support/taps.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

/** @typedef {import('./support/harness.js').Harness} Harness */
/** @typedef {import('playwright-core').Page} Page */

const HOUR = 60 * 60 * 1000;
// The gate decides three seconds after it mounts; deciding much sooner means it skipped its wait,
// and much later that something holds the doctor on the splash past its timers.
const SPLASH_AT_LEAST_MS = 2500;
const SPLASH_AT_MOST_MS = 3700;
const LOGO = 'svg[viewBox="0 0 88 98"]';
// The logo's drawing at rest.
const LOGO_WIDTH = 88;
const doctor = SEEDED_DOCTORS.many;

/** @param {Page} page */
const loginForm = (page) => ({
  email: page.getByLabel('Email/Phone Number', { exact: true }),
  password: page.getByLabel('Password', { exact: true }),
  submit: page.getByRole('button', { name: 'Login', exact: true }),
});

/**
 * @param {Page} page
 * @param {{ email: string, password: string }} credentials
 * @returns {Promise<import('playwright-core').Response>} the platform's answer
 */
async function submitLogin(page, { email, password }) {
  const form = loginForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  const answer = page.waitForResponse((res) => res.url().endsWith('/doctor-auth/login') && res.request().method() === 'POST');
  await form.submit.click();
  return answer;
}

// The chunk that holds the form rules, loaded on first use.
const RULES_CHUNK = /\/_expo\/static\/js\/web\/resolvers-[^/]*\.js$/;

/**
 * The login requests the page sends from now on.
 * @param {Page} page
 * @returns {string[]}
 */
function watchLogins(page) {
  /** @type {string[]} */
  const sent = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/doctor-auth/login') && req.method() === 'POST') sent.push(req.url());
  });
  return sent;
}

/** @param {Page} page */
const profileAnswer = (page) => page.waitForResponse((res) => res.url().endsWith('/doctor-auth/get-doctor'));

/**
 * @param {Page} page
 * @param {string} expected
 */
async function waitForEmailValue(page, expected) {
  await page.waitForFunction(
    (wanted) => {
      const input = document.querySelector('input[aria-label="Email/Phone Number"]');
      return input instanceof HTMLInputElement && input.value === wanted;
    },
    expected,
    { timeout: 10_000 },
  );
}

describeFlows('start-up and login', (flow, harness) => {
  flow('a first run shows the splash, then the introduction about 3 s after start', async ({ page }) => {
    // The gate's clock starts as it mounts, which is when the logo is first drawn; the load before
    // that depends on the machine, not on the gate.
    await page.addInitScript((logo) => {
      const look = () => {
        if (document.querySelector(logo)) Object.assign(window, { logoDrawnAt: performance.now() });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, LOGO);
    await openApp(page, harness.appUrl);
    await page.locator(LOGO).waitFor();
    // Long enough for the logo's spring, short of the gate's decision.
    await page.waitForTimeout(1200);
    await harness.screenshot(page, '01-splash');
    // The page's own clock, from the logo's first frame to the moment the route leaves "/".
    const left = await page.waitForFunction(
      () => {
        const drawnAt = Reflect.get(window, 'logoDrawnAt');
        return window.location.pathname !== '/' && typeof drawnAt === 'number' && performance.now() - drawnAt;
      },
      null,
      { timeout: 20_000, polling: 'raf' },
    );
    const elapsed = Math.round(Number(await left.jsonValue()));
    assert.equal(pathOf(page), '/onboarding');
    assert.ok(elapsed >= SPLASH_AT_LEAST_MS, `the splash gave way after ${elapsed} ms`);
    assert.ok(elapsed <= SPLASH_AT_MOST_MS, `the splash lasted ${elapsed} ms`);
    assert.deepEqual(await readStorage(page), { local: {}, session: {} });
    await harness.screenshot(page, '02-onboarding');
    // The one flow that waits out the gate's real 3 s; the others move the page's clock past it.
  }, { realClock: true });

  flow('on a slow phone the splash logo is first drawn small and grows frame by frame past its full size', async ({ page, context }) => {
    // Each frame's width of the logo while it shows (a box inside the window, nothing above it
    // hidden or fully transparent), until it has passed its 88 px.
    await page.addInitScript(
      ({ logo, fullWidth }) => {
        /** @type {number[]} */
        const widths = [];
        Object.assign(window, { logoWidths: widths });
        /** @param {Element} element */
        const shows = (element) => {
          const box = element.getBoundingClientRect();
          if (box.width <= 0 || box.height <= 0) return false;
          if (box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
          for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
            const style = window.getComputedStyle(node);
            if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
          }
          return true;
        };
        const look = () => {
          const drawn = document.querySelector(logo);
          if (drawn && shows(drawn)) widths.push(drawn.getBoundingClientRect().width);
          if (widths.length === 0 || widths[widths.length - 1] <= fullWidth) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { logo: LOGO, fullWidth: LOGO_WIDTH },
    );
    // About a mid-range phone: a busy page is where the first frame lagged behind the spring.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openApp(page, harness.appUrl);
    const grown = await page.waitForFunction(
      (fullWidth) => {
        /** @type {number[]} */
        const widths = Reflect.get(window, 'logoWidths');
        return widths.length > 0 && widths[widths.length - 1] > fullWidth && widths;
      },
      LOGO_WIDTH,
      { timeout: 20_000 },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const widths = /** @type {number[]} */ (await grown.jsonValue());
    const shown = widths.map((width) => Math.round(width)).join(', ');
    assert.ok(widths[0] < LOGO_WIDTH, `the logo was first drawn ${Math.round(widths[0])} px wide (${shown})`);
    assert.ok(
      widths.every((width, index) => index === 0 || width >= widths[index - 1]),
      `the logo shrank before it reached its size: ${shown} px`,
    );
  }, { realClock: true });

  flow('with the introduction done and no session, the login screen opens', async ({ page }) => {
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
    await waitForPath(page, '/auth/login');
    const form = loginForm(page);
    await form.email.waitFor();
    await form.password.waitFor();
    await form.submit.waitFor();
    await page.getByText('Login', { exact: true }).first().waitFor();
    await page.getByText('Forgot Password?').waitFor();
    await page.getByText('Sign Up', { exact: true }).waitFor();
    assert.equal(await form.email.inputValue(), '');
    await harness.screenshot(page, '03-login');
  });

  flow('a wrong password keeps the doctor on the login screen with an error notice', async ({ page }) => {
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
    await waitForPath(page, '/auth/login');
    const answer = await submitLogin(page, { email: doctor.email, password: 'Wrong#Password1' });
    assert.equal(answer.status(), 401);
    await waitUntilInView(page, page.getByText('Login failed', { exact: true }));
    assert.equal(pathOf(page), '/auth/login');
    await loginForm(page).submit.waitFor();
    const { session, local } = await readStorage(page);
    assert.equal(session.DOCTOR_TOKEN, undefined);
    assert.equal(local.DOCTOR_INFO, undefined);
    await harness.screenshot(page, '04-login-refused');
  });

  flow('the right password greets the doctor by name and opens the workspace', async ({ page }) => {
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
    await waitForPath(page, '/auth/login');
    const answer = await submitLogin(page, doctor);
    assert.equal(answer.status(), 200);
    const { data } = await answer.json();
    await waitForPath(page, '/home');
    await waitUntilInView(page, page.getByText(`Welcome ${doctor.name}`, { exact: true }));
    const { session, local } = await readStorage(page);
    assert.equal(session.DOCTOR_TOKEN, data.accessToken);
    // The token stays out of the long-lived store.
    assert.equal(local.DOCTOR_TOKEN, undefined);
    assert.deepEqual(JSON.parse(local.DOCTOR_INFO), data.doctor);
    await harness.screenshot(page, '05-welcome-home');
  });

  flow('a platform that takes the login and never answers ends it after 20 s with a notice; the doctor tries again', async ({ page }) => {
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
    await waitForPath(page, '/auth/login');
    // The platform takes the request and answers nothing, for as long as the route is in place.
    const stalled = '**/core/v1/doctor-auth/login';
    await page.route(stalled, () => {});
    const form = loginForm(page);
    await form.email.fill(doctor.email);
    await form.password.fill(doctor.password);
    const sent = page.waitForRequest((req) => req.url().endsWith('/doctor-auth/login') && req.method() === 'POST');
    await form.submit.click();
    await sent;

    const notice = page.getByText('Login failed', { exact: true });
    await page.clock.fastForward(19_000);
    await page.waitForTimeout(300);
    assert.equal(await notice.count(), 0, 'the notice came before the time limit');
    await page.clock.fastForward(1_000);
    await waitUntilInView(page, notice);
    await page.getByText('The platform could not be reached. Check your connection and try again.', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/auth/login');
    await harness.screenshot(page, '04b-login-stalled');

    // The platform answers again: the same form, pressed again, signs in.
    await page.unroute(stalled);
    // Lets the notice leave first, so the press reaches the button.
    await page.clock.fastForward(5_000);
    await waitUntilGone(page, notice);
    const answer = page.waitForResponse((res) => res.url().endsWith('/doctor-auth/login') && res.request().method() === 'POST');
    await form.submit.click();
    assert.equal((await answer).status(), 200);
    await waitForPath(page, '/home');
  });

  flow('a new run restores the session through the splash gate', async ({ page }) => {
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
    await waitForPath(page, '/auth/login');
    assert.equal((await submitLogin(page, doctor)).status(), 200);
    await waitForPath(page, '/home');
    const { session: before } = await readStorage(page);

    const profile = profileAnswer(page);
    await page.goto(`${harness.appUrl}/`);
    const answer = await profile;
    assert.equal(answer.request().headers().authorization, `Bearer ${before.DOCTOR_TOKEN}`);
    assert.equal(answer.status(), 200);
    await waitForPath(page, '/home');
    const { session: after } = await readStorage(page);
    assert.equal(after.DOCTOR_TOKEN, before.DOCTOR_TOKEN);
    await harness.screenshot(page, '06-restored-home');
  });

  /** @type {[string, () => Promise<{ token: string, record: Record<string, unknown> }>][]} */
  const unacceptedTokens = [
    [
      'an expired token',
      async () => {
        const { accessToken, doctor: record } = await apiLogin(harness.platform.url, SEEDED_DOCTORS.few);
        harness.advanceClock(13 * HOUR);
        return { token: accessToken, record };
      },
    ],
    [
      'a token the platform never issued',
      async () => {
        const { doctor: record } = await apiLogin(harness.platform.url, SEEDED_DOCTORS.few);
        return { token: 'not-a-token-of-the-platform', record };
      },
    ],
  ];

  for (const [label, makeToken] of unacceptedTokens) {
    flow(`${label} is removed and the login screen opens with the e-mail filled in`, async ({ page }) => {
      const { token, record } = await makeToken();
      const profile = profileAnswer(page);
      await openApp(page, harness.appUrl, {
        session: { DOCTOR_TOKEN: token },
        local: { DOCTOR_INFO: JSON.stringify(record) },
      });
      assert.equal((await profile).status(), 401);
      await waitForPath(page, '/auth/login');
      const { session, local } = await readStorage(page);
      assert.equal(session.DOCTOR_TOKEN, undefined);
      assert.deepEqual(JSON.parse(local.DOCTOR_INFO), record);
      await waitForEmailValue(page, SEEDED_DOCTORS.few.email);
      await harness.screenshot(page, `07-login-after-${label.replace(/\W+/g, '-')}`);
    });
  }

  flow('the splash gate fetches the form rules while it waits', async ({ page }) => {
    /** @type {string[]} */
    const fetchedOn = [];
    page.on('request', (req) => {
      if (RULES_CHUNK.test(req.url())) fetchedOn.push(pathOf(page));
    });
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
    await waitForPath(page, '/auth/login');
    assert.deepEqual(fetchedOn, ['/'], 'the rules were fetched once, on the splash gate');

    const logins = watchLogins(page);
    assert.equal((await submitLogin(page, doctor)).status(), 200);
    await waitForPath(page, '/home');
    assert.equal(logins.length, 1);
    assert.equal(fetchedOn.length, 1, 'the login did not fetch them again');
  });

  flow('presses while the form rules still load turn the button busy at once and send one login', async ({ page }) => {
    /** @type {() => void} */
    let release = () => {};
    const held = new Promise((resolve) => {
      release = () => resolve(undefined);
    });
    let rulesAsked = 0;
    await page.route(RULES_CHUNK, async (route) => {
      rulesAsked += 1;
      await held;
      await route.continue();
    });
    const logins = watchLogins(page);
    // Opened at the login route itself, as a reload there does: no splash gate fetched the rules.
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' }, path: '/auth/login' });
    await waitForPath(page, '/auth/login');
    const form = loginForm(page);
    await form.email.fill(doctor.email);
    await form.password.fill(doctor.password);

    await tapRepeatedly(page, form.submit, { gap: 150, count: 3 });
    const busy = page.getByRole('button', { name: 'Logging in...', exact: true });
    const busyAtOnce = await busy.waitFor({ timeout: 1_000 }).then(
      async () => (await busy.getAttribute('aria-busy')) === 'true',
      () => false,
    );
    await harness.screenshot(page, '08-login-busy-while-rules-load');
    assert.equal(rulesAsked, 1, 'the rules were asked for at the press');
    assert.deepEqual(logins, [], 'nothing is sent before the form is checked');

    // The slow link delivers the rules 2 s after the first press.
    await page.waitForTimeout(1_700);
    release();
    await waitForPath(page, '/home');
    await page.waitForTimeout(1_000);
    assert.equal(logins.length, 1, 'one login request');
    assert.ok(busyAtOnce, 'the button was busy from the first press, while the rules were on their way');
  });
});
