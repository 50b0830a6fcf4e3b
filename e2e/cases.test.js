// @ts-check
// The Home tab's case list and case sheet in the browser build, against the stand-in platform.
// Each flow starts from empty storage in a fresh browser context and signs in through the form.
const assert = require('node:assert/strict');
const { describeFlows } = require('./support/flows.js');
const { signIn } = require('./support/app.js');
const { settledCaseSheet } = require('./support/settled.js');
const { middleOf, tapRepeatedly } = require('./support/taps.js');
const { SEEDED_DOCTORS } = require('../tools/dev-platform/seed.js');

/** @typedef {import('./support/harness.js').Harness} Harness */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Response} Response */

const LISTING = '/core/v1/cases/doctor-cases';
// The room the list leaves below each card.
const ROW_ROOM = 14;
// Phone widths at which the cards' texts wrap differently.
const PHONE_WIDTHS = [360, 390, 412];

/**
 * Every answer of the case listing, in arrival order.
 * @param {Page} page
 * @returns {{ page: number, body: { data: { _id: string }[], totalRecords: number } }[]}
 */
function watchListing(page) {
  /** @type {{ page: number, body: { data: { _id: string }[], totalRecords: number } }[]} */
  const answers = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== LISTING || !response.ok()) return;
    answers.push({ page: Number(url.searchParams.get('page')), body: await response.json() });
  });
  return answers;
}

/**
 * @param {Page} page
 * @param {string} id
 */
const card = (page, id) => page.getByTestId(`case-card-${id}`);

/**
 * Signs in the doctor with many cases and gives the first page's cases once the list shows them.
 * @param {Page} page
 * @param {string} appUrl
 */
async function firstPageShown(page, appUrl) {
  const answers = watchListing(page);
  await signIn(page, appUrl, SEEDED_DOCTORS.many);
  await page.getByTestId('cases-count').waitFor();
  const [first, second, ...rest] = answers[0]?.body.data ?? [];
  assert.ok(first && second, 'the first page holds two cases or more');
  return [first, second, ...rest];
}

/**
 * Scrolls the list until one of `ids` has its middle in the top part of the screen, above where
 * the open sheet's top edge comes to rest, and returns that card.
 * @param {Page} page
 * @param {string[]} ids
 */
async function cardNearTheTop(page, ids) {
  const height = page.viewportSize()?.height ?? 0;
  for (let turn = 0; turn < 20; turn += 1) {
    for (const id of ids) {
      const target = card(page, id);
      if (!(await target.isVisible())) continue;
      const { y } = await middleOf(target);
      // Below the search row, above a third of the screen.
      if (y > 180 && y < height / 3) return target;
    }
    await page.mouse.move(206, 700);
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(150);
  }
  throw new Error('no card came near the top of the screen');
}

/**
 * @typedef {object} DrawnRow
 * @property {string} id
 * @property {number} computed the height the list was given for the row, its room below included
 * @property {number} laidOut the row's height as the browser lays it out
 * @property {number} top the row's top in the list's content
 */

/**
 * Every row the list has drawn, in order. Rows out of sight are laid out for the reading (the
 * browser skips them otherwise, and gives them the height they were told), then skipped again.
 * @param {Page} page
 * @returns {Promise<DrawnRow[]>}
 */
const drawnRows = (page) =>
  page.evaluate((roomBelow) => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="case-card-"]'), (card) => ({
      id: (card.getAttribute('data-testid') ?? '').slice('case-card-'.length),
      cell: /** @type {HTMLElement} */ (card.parentElement),
    }));
    let scroller = cells[0]?.cell.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (!scroller) return [];
    const { top: scrollerTop } = scroller.getBoundingClientRect();
    const { scrollTop } = scroller;
    for (const { cell } of cells) cell.style.contentVisibility = 'visible';
    const rows = cells.map(({ id, cell }) => {
      const { top, height } = cell.getBoundingClientRect();
      // "auto 201.5px": the last height the browser drew, or the one the row was given.
      const given = getComputedStyle(cell).getPropertyValue('contain-intrinsic-height');
      return { id, computed: Number.parseFloat(given.replace('auto', '')) + roomBelow, laidOut: height, top: top - scrollerTop + scrollTop };
    });
    for (const { cell } of cells) cell.style.contentVisibility = '';
    return rows;
  }, ROW_ROOM);

/**
 * Turns the mouse wheel by `dy` and waits until the list has scrolled and its offset has come to
 * rest: Playwright sends the turn without waiting for the scroll, which a busy page applies later.
 * Only the offset is waited for, so rows that move within the list afterwards still show.
 * @param {Page} page
 * @param {number} dy
 */
async function wheelAndWaitForScroll(page, dy) {
  const offset = () =>
    page.evaluate(() => {
      let scroller = document.querySelector('[data-testid^="case-card-"]')?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      return scroller?.scrollTop ?? 0;
    });
  const from = await offset();
  await page.mouse.wheel(0, dy);
  let last = from;
  for (let turn = 0; turn < 100; turn += 1) {
    await page.waitForTimeout(50);
    const now = await offset();
    if (now !== from && now === last) return;
    last = now;
  }
  throw new Error(`the list did not scroll from ${from} by ${dy}`);
}

/**
 * @typedef {object} SheetClosing
 * @property {boolean} emptiedWhileOpen the sheet showed nothing while it was still in the page
 * @property {string} lastText what it showed last before it emptied or left the page
 */

/**
 * Watches the open case sheet from now on; `closing()` then tells how it left: whether it showed
 * nothing any more while it still slid, or left the page with its content.
 * @param {Page} page
 * @returns {Promise<{ closing: () => Promise<SheetClosing> }>}
 */
async function watchSheetClosing(page) {
  await page.evaluate(() => {
    const sheetOf = () => document.querySelector('[role="region"][aria-label="Case details"]');
    let lastText = sheetOf()?.textContent ?? '';
    const closing = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const sheet = sheetOf();
        if (sheet) lastText = sheet.textContent ?? '';
        if (sheet && lastText.trim() !== '') return;
        observer.disconnect();
        resolve({ emptiedWhileOpen: Boolean(sheet), lastText });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    Object.assign(window, { sheetClosing: closing });
  });
  return {
    closing: () => page.evaluate(() => /** @type {{ sheetClosing: Promise<SheetClosing> }} */ (/** @type {unknown} */ (window)).sheetClosing),
  };
}

// A faster second tap lands on the card again, before the sheet has drawn its backdrop there.
const SHEET_DOUBLE_TAP_GAPS = [150, 300];

describeFlows('the case list', (flow, harness) => {
  flow('shows the first page with the count, and further pages as the list scrolls to its end', async ({ page }) => {
    const answers = watchListing(page);
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.many);
    await page.getByText('Cases', { exact: true }).waitFor();
    await page.getByTestId('cases-count').getByText('37', { exact: true }).waitFor();
    const first = answers.find((answer) => answer.page === 1);
    assert.ok(first, 'the first page was asked for');
    await card(page, first.body.data[0]._id).waitFor();
    await harness.screenshot(page, 'cases-01-first-page');

    // Scroll until the short fourth page has come and its last case is drawn.
    for (let turn = 0; turn < 60 && !answers.some((answer) => answer.page === 4); turn += 1) {
      await page.mouse.move(206, 700);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    assert.deepEqual(
      answers.map((answer) => answer.page),
      [1, 2, 3, 4],
    );
    assert.deepEqual(
      answers.map((answer) => answer.body.data.length),
      [10, 10, 10, 7],
    );
    const last = answers[3].body.data.at(-1);
    assert.ok(last);
    for (let turn = 0; turn < 20 && !(await card(page, last._id).isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await card(page, last._id).waitFor({ state: 'visible' });
    await harness.screenshot(page, 'cases-02-end-of-list');
  });

  flow('opens a case in the sheet and switches between its stages and its refabrication', async ({ page }) => {
    const [first] = await firstPageShown(page, harness.appUrl);
    await card(page, first._id).click();

    await page.getByText('Case Stages', { exact: true }).waitFor();
    await page.getByText('Case Placed', { exact: true }).waitFor();
    await page.getByText('View Full Case', { exact: true }).waitFor();
    await page.getByTestId('sheet-backdrop').waitFor();
    await settledCaseSheet(page);
    await harness.screenshot(page, 'cases-03-sheet-stages');

    await page.getByText('Re-Production', { exact: true }).click();
    await page.getByText('Refabrication Type:', { exact: true }).waitFor();
    assert.equal(await page.getByText('Case Placed', { exact: true }).count(), 0);
    await harness.screenshot(page, 'cases-04-sheet-reproduction');

    await page.getByText('Case Stages', { exact: true }).click();
    await page.getByText('Case Placed', { exact: true }).waitFor();
    assert.equal(await page.getByText('Refabrication Type:', { exact: true }).count(), 0);
  });

  flow('a tap on the backdrop empties the sheet at once, and the sheet slides down empty', async ({ page }) => {
    const [first] = await firstPageShown(page, harness.appUrl);
    await card(page, first._id).click();
    const sheet = await settledCaseSheet(page);
    await sheet.getByTestId(`case-card-${first._id}`).waitFor();
    await sheet.getByRole('tab', { name: 'Re-Production', exact: true }).click();
    await sheet.getByText('Refabrication Type:', { exact: true }).waitFor();

    const { closing } = await watchSheetClosing(page);
    // Above the sheet, on the backdrop.
    await page.mouse.click(206, 60);
    const { emptiedWhileOpen, lastText } = await closing();
    assert.ok(emptiedWhileOpen, `the sheet slid down showing ${JSON.stringify(lastText)}`);
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });

    // The next opening starts anew, on the stages.
    await card(page, first._id).click();
    const reopened = await settledCaseSheet(page);
    await reopened.getByRole('tab', { name: 'Case Stages', selected: true }).waitFor();
  });

  flow('dragging the sheet down closes it, with its content until it has closed', async ({ page }) => {
    const [first, second] = await firstPageShown(page, harness.appUrl);
    await card(page, first._id).click();
    const sheet = await settledCaseSheet(page);
    const { y } = await sheet.boundingBox() ?? { y: NaN };

    const { closing } = await watchSheetClosing(page);
    // A finger on the sheet's card, drawn down past the bottom of the screen.
    await page.mouse.move(206, y + 40);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(206, y + 40 + step * 60, { steps: 2 });
    await page.mouse.up();
    const { emptiedWhileOpen, lastText } = await closing();
    assert.ok(!emptiedWhileOpen, 'the sheet emptied before it had closed');
    assert.match(lastText, /Case Stages/);
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });

    // Closed for good: another case opens in a new sheet.
    await card(page, second._id).click();
    const next = await settledCaseSheet(page);
    await next.getByTestId(`case-card-${second._id}`).waitFor();
  });

  flow('tells a doctor without cases that none were found', async ({ page }) => {
    await signIn(page, harness.appUrl, SEEDED_DOCTORS.none);
    await page.getByText('No cases found', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('cases-count').count(), 0);
    await harness.screenshot(page, 'cases-05-no-cases');
  });

  flow(
    'says the list failed when the platform refuses it',
    async ({ page }) => {
      let asked = 0;
      await page.route(`**${LISTING}?**`, (route) => {
        asked += 1;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' });
      });
      await signIn(page, harness.appUrl, SEEDED_DOCTORS.many);
      await page.getByText('Failed to load cases. Pull down to retry.', { exact: true }).waitFor({ timeout: 15_000 });
      // A server failure is tried twice more before the list gives up.
      assert.equal(asked, 3);
      await harness.screenshot(page, 'cases-06-failed');
    },
    {
      allow: [
        {
          text: /^Failed to load resource: the server responded with a status of 500\b/,
          url: /\/core\/v1\/cases\/doctor-cases/,
          reason: 'this flow makes the listing fail on purpose and checks the notice itself',
        },
      ],
    },
  );

  flow(
    'tells a later page that fails below the cases, and asks for it again only when the doctor comes back to the end',
    async ({ page }) => {
      const answers = watchListing(page);
      let failing = true;
      let pageTwoAsked = 0;
      await page.route(`**${LISTING}?**`, (route) => {
        if (new URL(route.request().url()).searchParams.get('page') !== '2') return route.continue();
        pageTwoAsked += 1;
        if (!failing) return route.continue();
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' });
      });
      const moreFailed = page.getByText('Could not load more cases. Pull down to retry.', { exact: true });
      const loadingMore = page.getByText('Loading more cases...', { exact: true });
      /** @param {number} deltaY */
      const scroll = async (deltaY) => {
        await page.mouse.move(206, 700);
        await page.mouse.wheel(0, deltaY);
        await page.waitForTimeout(150);
      };

      await signIn(page, harness.appUrl, SEEDED_DOCTORS.many);
      await page.getByTestId('cases-count').getByText('37', { exact: true }).waitFor();
      const firstPage = answers[0]?.body.data ?? [];
      assert.equal(firstPage.length, 10);
      for (let turn = 0; turn < 20 && !(await moreFailed.isVisible()); turn += 1) await scroll(1500);
      await moreFailed.waitFor({ state: 'visible', timeout: 15_000 });
      // A server failure is tried twice more before the list gives up on the page.
      assert.equal(pageTwoAsked, 3);
      assert.equal(await loadingMore.count(), 0);
      await card(page, firstPage[9]._id).waitFor({ state: 'visible' });

      // At the end of the list, redrawn and nudged, for longer than the page's three tries take.
      for (let turn = 0; turn < 8; turn += 1) {
        await scroll(turn % 2 === 0 ? 400 : -20);
        await page.waitForTimeout(350);
      }
      assert.equal(pageTwoAsked, 3, 'the end of the list asked nothing more by itself');
      assert.ok(await moreFailed.isVisible());
      await harness.screenshot(page, 'cases-07-more-failed');

      // Away from the end and back: the page is asked for again, and fails again.
      await scroll(-1500);
      await scroll(3000);
      for (let turn = 0; turn < 40 && pageTwoAsked < 6; turn += 1) await page.waitForTimeout(100);
      assert.equal(pageTwoAsked, 6);
      await moreFailed.waitFor({ state: 'visible', timeout: 15_000 });

      // Once the platform answers again, coming back to the end brings the page.
      failing = false;
      await scroll(-1500);
      await scroll(3000);
      for (let turn = 0; turn < 40 && !answers.some((answer) => answer.page === 2); turn += 1) await page.waitForTimeout(100);
      const secondPage = answers.find((answer) => answer.page === 2)?.body.data ?? [];
      assert.equal(secondPage.length, 10);
      await moreFailed.waitFor({ state: 'detached' });
      for (let turn = 0; turn < 20 && !(await card(page, secondPage[0]._id).isVisible()); turn += 1) await scroll(400);
      await card(page, secondPage[0]._id).waitFor({ state: 'visible' });
    },
    {
      allow: [
        {
          text: /^Failed to load resource: the server responded with a status of 500\b/,
          url: /\/core\/v1\/cases\/doctor-cases/,
          reason: 'this flow makes a later page fail on purpose and checks the footer itself',
        },
      ],
    },
  );

  for (const gap of SHEET_DOUBLE_TAP_GAPS) {
    flow(`a double tap ${gap} ms apart on a case opens the sheet and leaves it open`, async ({ page }) => {
      const answers = watchListing(page);
      await signIn(page, harness.appUrl, SEEDED_DOCTORS.many);
      await page.getByTestId('cases-count').waitFor();
      const ids = answers[0]?.body.data.map((item) => item._id) ?? [];
      // The second tap lands on the backdrop while the sheet rises, not on the risen sheet.
      const tapped = await cardNearTheTop(page, ids);
      await tapRepeatedly(page, tapped, { gap });

      await page.getByText('View Full Case', { exact: true }).waitFor();
      await page.waitForTimeout(1_000);
      await harness.screenshot(page, `cases-double-tap-${gap}ms`);
      assert.equal(await page.getByTestId('sheet-backdrop').count(), 1, 'the sheet is still open');
      assert.ok(await page.getByText('View Full Case', { exact: true }).isVisible());

      // Once risen, a tap on the backdrop closes the sheet as before.
      await page.mouse.click(206, 60);
      await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    });
  }

  for (const width of PHONE_WIDTHS) {
    flow(`gives each row the height it is laid out at, ${width} px wide, and keeps the rows still as it scrolls`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const answers = watchListing(page);
      await signIn(page, harness.appUrl, SEEDED_DOCTORS.many);
      await page.getByTestId('cases-count').getByText('37', { exact: true }).waitFor();
      await card(page, answers[0]?.body.data[0]?._id ?? '').waitFor();

      /** @type {Map<string, DrawnRow>} */
      const seen = new Map();
      const look = async () => {
        const rows = await drawnRows(page);
        for (const row of rows) {
          assert.ok(Math.abs(row.laidOut - row.computed) < 0.02, `case ${row.id}: laid out ${row.laidOut} px, given ${row.computed} px`);
          seen.set(row.id, row);
        }
        return rows;
      };
      const firstTop = (await look())[0]?.top ?? NaN;
      for (let turn = 0; turn < 80 && seen.size < 37; turn += 1) {
        await page.mouse.move(width / 2, 700);
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(150);
        await look();
      }
      assert.equal(seen.size, 37, 'every case was drawn');
      const ids = answers.flatMap((answer) => answer.body.data.map((item) => item._id));
      const heights = ids.map((id) => seen.get(id)?.computed ?? NaN);
      // The seeded cases wrap their texts differently: the check covers more than one card shape.
      assert.ok(new Set(heights).size >= 3, `row heights ${[...new Set(heights)].join(', ')}`);

      // Far down the list, each drawn row stands where the rows' given heights put it.
      await page.waitForTimeout(600);
      const drawn = await look();
      assert.ok(drawn.length > 0);
      for (const row of drawn) {
        const index = ids.indexOf(row.id);
        const expected = firstTop + heights.slice(0, index).reduce((sum, height) => sum + height, 0);
        assert.ok(Math.abs(row.top - expected) < 0.05, `case ${index} stands at ${row.top} px, its rows put it at ${expected} px`);
      }
      // A row on screen stays put while the list draws the rows around it.
      await wheelAndWaitForScroll(page, -1200);
      const onScreen = card(page, ids[ids.length - 8]);
      const before = await onScreen.boundingBox();
      await page.waitForTimeout(800);
      assert.deepEqual(await onScreen.boundingBox(), before);
      await harness.screenshot(page, `cases-rows-${width}`);
    });
  }
});
