// @ts-check
// Waiting as a person does before pressing: until what moves on the screen has come to rest.
// Playwright's own check for a still element looks at two frames only, which a sheet passes
// before it starts to rise; its click then scrolls the sheet's clipping boxes to reach the target.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const POLL_MS = 50;
// Longer than a pause between the frames of a movement, shorter than a person's look at the screen.
const STILL_MS = 250;

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until what `locator` finds lies on the screen and its place there has not changed for
 * `stillMs`: a sheet that has risen, a slide that has come in. Its size may still change, as
 * content that loads makes it longer.
 * @param {Locator} locator
 * @param {{ stillMs?: number, timeout?: number }} [options]
 * @returns {Promise<{ x: number, y: number, width: number, height: number }>} where it came to rest
 */
async function waitUntilSettled(locator, { stillMs = STILL_MS, timeout = 10_000 } = {}) {
  const deadline = Date.now() + timeout;
  await locator.waitFor({ timeout });
  const { width, height } = locator.page().viewportSize() ?? { width: Infinity, height: Infinity };
  /** @type {{ x: number, y: number, width: number, height: number } | null} */
  let last = null;
  let stillSince = Date.now();
  for (;;) {
    const box = await locator.boundingBox();
    const onScreen = Boolean(box && box.y < height && box.y + box.height > 0 && box.x < width && box.x + box.width > 0);
    const moved = !box || !last || box.x !== last.x || box.y !== last.y;
    if (moved || !onScreen) stillSince = Date.now();
    else if (box && Date.now() - stillSince >= stillMs) return box;
    if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for ${locator} to come to rest on the screen; it is at ${JSON.stringify(box)}`);
    last = box;
    await pause(POLL_MS);
  }
}

/**
 * The Home tab's case sheet, once it has risen and come to rest.
 * @param {Page} page
 */
async function settledCaseSheet(page) {
  const sheet = page.getByRole('region', { name: 'Case details', exact: true });
  await waitUntilSettled(sheet);
  return sheet;
}

module.exports = { waitUntilSettled, settledCaseSheet };
