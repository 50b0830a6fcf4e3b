// @ts-check
// Taps as a doctor's finger makes them: at a place on the screen, whatever is drawn there by then.
const assert = require('node:assert/strict');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * The gaps between the two taps of a quick double tap, in ms: from a fast one to a slow one.
 * @type {readonly number[]}
 */
const DOUBLE_TAP_GAPS = [60, 150, 300];

/**
 * The middle of what `locator` finds, in the page's coordinates.
 * @param {Locator} locator
 * @returns {Promise<{ x: number, y: number }>}
 */
async function middleOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element to tap is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the middle of `locator` `count` times, `gap` ms apart, without moving the finger: the
 * later taps land on whatever the first one brought there. Playwright's own click would wait
 * for the element under the finger to take events, which is what a finger does not do.
 * @param {Page} page
 * @param {Locator} locator
 * @param {{ gap: number, count?: number }} options
 */
async function tapRepeatedly(page, locator, { gap, count = 2 }) {
  // The first tap comes once the control takes taps, as a doctor's would; only the later ones are quick.
  await locator.click({ trial: true });
  const { x, y } = await middleOf(locator);
  for (let tap = 0; tap < count; tap += 1) {
    if (tap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  }
}

module.exports = { DOUBLE_TAP_GAPS, middleOf, tapRepeatedly };
