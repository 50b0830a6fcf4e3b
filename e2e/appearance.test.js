// @ts-check
// What a doctor sees at phone sizes, measured in the browser build: texts that stay readable and
// clear of what is drawn beside them, lines drawn in their colours, fields typed in their face.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { openApp, waitForPath, logIn, signIn } = require('./support/app.js');
const { settledCaseSheet } = require('./support/settled.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

/** @typedef {import('./support/harness.js').Harness} Harness */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

// A short phone and a tall one.
const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
// What a window with the keyboard up leaves.
const KEYBOARD_UP = { width: 360, height: 520 };

// A realistic name and e-mail, longer than the seeded ones.
const LONG_NAMED = {
  name: 'Dr. Mohamed Abdelrahman',
  email: 'mohamed.abdelrahman.clinic@orvanta-dental.test',
  mobile: '+20 100 222 3333',
  password: 'Mohamed#Lab2026',
};

const LISTING = '/core/v1/cases/doctor-cases';
// Layout sizes are fractional: a point of slack for rounding.
const SLACK = 0.5;

/**
 * Signs the long-named doctor up over the API, once for the file.
 * @param {Harness} harness
 */
const signUpLongNamed = (() => {
  /** @type {Promise<void> | undefined} */
  let done;
  return (/** @type {Harness} */ harness) => {
    done ??= (async () => {
      const res = await fetch(`${harness.platform.url}/core/v1/doctor-auth/signup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({
          ...LONG_NAMED,
          confirmPassword: LONG_NAMED.password,
          practices: [
            {
              name: 'Abdelrahman Dental',
              email: 'desk@abdelrahman-dental.test',
              mobile: '+20 100 765 4321',
              address: '5 Corniche St, Luxor',
              hoursOfOperation: {},
            },
          ],
        }),
      });
      if (res.status !== 201) throw new Error(`the platform answered the sign-up with ${res.status}`);
    })();
    return done;
  };
})();

/**
 * @param {Locator} locator
 * @returns {Promise<Box>}
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

/**
 * @param {Page} page
 * @param {string} value
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * @param {Page} page
 * @param {string} name
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The colours painted across the middle row of the element, left to right, as [r, g, b].
 * @param {Page} page
 * @param {Locator} locator
 * @returns {Promise<number[][]>}
 */
async function paintedRow(page, locator) {
  const png = await locator.screenshot();
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const row = context.getImageData(0, Math.floor(image.height / 2), image.width, 1).data;
    return Array.from({ length: image.width }, (_, x) => Array.from(row.slice(x * 4, x * 4 + 3)));
  }, png.toString('base64'));
}

/** @param {string} hex */
const rgbOf = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * @param {number[]} a
 * @param {number[]} b
 */
const distance = (a, b) => Math.max(...a.map((value, i) => Math.abs(value - b[i])));

/**
 * Where the banner's parts stand, and whether the name is drawn whole.
 * @param {Page} page
 */
async function bannerGeometry(page) {
  const name = text(page, LONG_NAMED.name);
  return {
    search: await boxOf(page.getByRole('textbox', { name: 'Search' })),
    card: await boxOf(page.getByTestId('home-banner-card').filter({ visible: true })),
    doctor: await boxOf(page.getByTestId('home-banner-doctor').filter({ visible: true })),
    name: await boxOf(name),
    tagline: await boxOf(text(page, 'Create your case now!')),
    nameFits: await name.evaluate((element) => element.scrollWidth <= element.clientWidth),
  };
}

/**
 * @param {Awaited<ReturnType<typeof bannerGeometry>>} at
 * @param {string} state
 */
function assertBannerClear(at, state) {
  for (const [label, box] of [
    ['the name', at.name],
    ['"Create your case now!"', at.tagline],
  ]) {
    const part = /** @type {Box} */ (box);
    assert.ok(part.x + part.width <= at.doctor.x + SLACK, `${state}: ${label} runs under the drawing`);
    assert.ok(part.y >= at.card.y - SLACK && part.y + part.height <= at.card.y + at.card.height + SLACK, `${state}: ${label} leaves the card`);
  }
  assert.ok(at.nameFits, `${state}: the name is cut short`);
  assert.ok(at.name.height > at.tagline.height * 1.5, `${state}: the long name does not wrap`);
  // The search field's box is its text box, 1 point inside the field's outline.
  assert.ok(at.doctor.y >= at.search.y + at.search.height + 1, `${state}: the drawing's head reaches the search field`);
}

describeFlows('what a doctor sees', (flow, harness) => {
  for (const size of [...SIZES, KEYBOARD_UP]) {
    const at = `${size.width}×${size.height}`;
    flow(`at ${at} the introduction's text stays above Skip and Next, which are equally wide`, async ({ page }) => {
      await page.setViewportSize(size);
      await openApp(page, harness.appUrl);
      await waitForPath(page, '/onboarding');
      const title = text(page, 'Smarter Dentistry Starts Here');
      const description = text(page, 'Design. Communicate. Track. Your digital lab assistant is ready.');
      await description.waitFor();
      await page.waitForTimeout(300);
      await harness.screenshot(page, `appearance-${size.width}x${size.height}-introduction`);

      const skip = await boxOf(button(page, 'Skip'));
      const next = await boxOf(button(page, 'Next'));
      const dots = await boxOf(page.getByLabel('Slide 1 of 3'));
      const titleBox = await boxOf(title);
      const descriptionBox = await boxOf(description);
      assert.ok(descriptionBox.y + descriptionBox.height <= skip.y, 'the description runs under the buttons');
      assert.ok(titleBox.y >= dots.y + dots.height, 'the title runs under the dots');
      assert.ok(Math.abs(skip.width - next.width) < SLACK, `Skip is ${skip.width} wide, Next ${next.width}`);
    });
  }

  for (const size of SIZES) {
    const at = `${size.width}×${size.height}`;

    flow(`at ${at} the banner shows a long name whole, left of the drawing, whose head clears the search field`, async ({ page }) => {
      await signUpLongNamed(harness);
      await page.setViewportSize(size);
      // The first page waits, so the banner is seen where it stands while the list loads.
      /** @type {() => void} */
      let release = () => {};
      const held = new Promise((resolve) => {
        release = () => resolve(undefined);
      });
      await page.route(`**${LISTING}?**`, async (route) => {
        await held;
        await route.continue();
      });
      await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
      await logIn(page, LONG_NAMED);

      await text(page, 'Loading cases...').waitFor();
      assertBannerClear(await bannerGeometry(page), 'while loading');
      release();
      await text(page, 'No cases found').waitFor();
      assertBannerClear(await bannerGeometry(page), 'above the list');

      // The typed text keeps as far from the field's rounded right end as from its left.
      const search = page.getByRole('textbox', { name: 'Search' });
      await search.fill('Alexandrina Montgomery, crown on tooth 21, shade A1');
      const padding = await search.evaluate((element) => {
        const style = getComputedStyle(element);
        return { left: parseFloat(style.paddingLeft), right: parseFloat(style.paddingRight) };
      });
      assert.ok(padding.left > 0);
      assert.equal(padding.right, padding.left);
      await harness.screenshot(page, `appearance-${size.width}-banner`);
    });

    flow(`at ${at} the profile keeps a long e-mail on the blue part, centred`, async ({ page }) => {
      await signUpLongNamed(harness);
      await page.setViewportSize(size);
      await signIn(page, harness.appUrl, LONG_NAMED);
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await waitForPath(page, '/home/profile');
      const email = text(page, LONG_NAMED.email);
      await email.waitFor();
      await page.waitForTimeout(300);
      await harness.screenshot(page, `appearance-${size.width}-profile`);

      const panel = await boxOf(page.getByTestId('profile-panel').filter({ visible: true }));
      const box = await boxOf(email);
      assert.ok(box.y + box.height <= panel.y + panel.height, 'the e-mail runs below the blue part');
      assert.ok(box.x >= panel.x && box.x + box.width <= panel.x + panel.width, 'the e-mail leaves the blue part');
      const centre = box.x + box.width / 2;
      assert.ok(Math.abs(centre - (panel.x + panel.width / 2)) < 2, 'the e-mail is not centred');
      // Its lines are centred too, when it wraps.
      assert.equal(await email.evaluate((element) => getComputedStyle(element).textAlign), 'center');
      // The logout row still shows below.
      // Named by both of its lines.
      const logout = await boxOf(page.getByRole('button', { name: /^Log out/ }).filter({ visible: true }));
      assert.ok(logout.y >= panel.y + panel.height && logout.y + logout.height <= size.height);
    });

    flow(`at ${at} a done stage's line is drawn in its colour, and the lines of stages to come in grey`, async ({ page }) => {
      await page.setViewportSize(size);
      await signIn(page, harness.appUrl, SEEDED_DOCTORS.many);
      // The greeting notice passes, so nothing lies over the sheet.
      await page.clock.fastForward(6000);
      // Placed and design done, final verification under way, not yet shipped.
      await text(page, 'Alexandrina ...').first().click();
      await text(page, 'Case Placed').waitFor();
      await settledCaseSheet(page);
      await harness.screenshot(page, `appearance-${size.width}-timeline`);

      const lines = page.getByTestId('timeline-line').filter({ visible: true });
      const expected = ['#10B9A2', '#3B82F6', '#EAEAEA', '#EAEAEA'];
      assert.equal(await lines.count(), expected.length);
      // The size factor of "rs" sizes: the window's short side, held within 320–480, / 375.
      const rs = Math.min(Math.max(Math.min(size.width, size.height), 320), 480) / 375;
      for (const [index, colour] of expected.entries()) {
        const fill = await lines.nth(index).evaluate((element) => {
          const style = getComputedStyle(element);
          return element.getBoundingClientRect().width - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
        });
        assert.ok(fill >= 2 * rs - SLACK, `line ${index + 1} leaves a fill of ${fill} between its borders`);
        const row = await paintedRow(page, lines.nth(index));
        const nearest = Math.min(...row.map((pixel) => distance(pixel, rgbOf(colour))));
        // Layout snaps to whole pixels here, so the fill paints at least one pixel in its own colour.
        assert.ok(nearest <= 3, `line ${index + 1} shows no ${colour}: ${JSON.stringify(row)}`);
      }
    });
  }

  flow('the opening-hours fields show the typed hours in DM Sans Medium', async ({ page }) => {
    await openApp(page, harness.appUrl, { local: { IS_ONBOARDED: 'true' } });
    await waitForPath(page, '/auth/login');
    await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
    await waitForPath(page, '/auth/signup');
    const field = (/** @type {string} */ label) => page.getByRole('textbox', { name: label, exact: true });
    await field('Full Name').fill('Dr. Nour Said');
    await field('Email').fill('nour.said.fonts@clinic.test');
    await field('Phone Number').fill('+20 100 123 4567');
    await field('Password').fill('Nour#Lab2026');
    await field('Confirm Password').fill('Nour#Lab2026');
    await button(page, 'Continue').click();
    await waitForPath(page, '/auth/signup/practices');
    await button(page, '+ Add New Practice').click();
    await waitForPath(page, '/auth/signup/add-practice');
    await field('Practice Name').fill('Said Dental');
    await field('Practice Email').fill('desk@said-dental.test');
    await field('Practice Phone').fill('+20 100 765 4321');
    await field('Practice Address').fill('5 Corniche St, Luxor');
    await button(page, 'Add Hours').click();
    await waitForPath(page, '/auth/signup/add-hours');

    const monday = field('Monday');
    await monday.fill('09:00 AM - 05:00 PM');
    const face = await monday.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        family: style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, ''),
        loaded: document.fonts.check(`${style.fontSize} "DMSans-Medium"`),
      };
    });
    await page.waitForTimeout(300);
    await harness.screenshot(page, 'appearance-opening-hours');
    assert.deepEqual(face, { family: 'DMSans-Medium', loaded: true });
  });
});
