// @ts-check
// What runs inside the page: a steady scroll to the end of a list, timing every frame on the way.

/**
 * @typedef {object} ScrollOptions
 * @property {string} selector the scroll container
 * @property {number} pxPerSecond the steady scrolling speed
 * @property {number} timeoutMs gives up when the end is not reached by then
 * @property {number} settleFrames frames the list must stay at its end, with nothing more to load
 */

/**
 * @typedef {object} ScrollResult
 * @property {number[]} frameMs the time between each pair of animation frames during the scroll
 * @property {number} durationMs
 * @property {number} scrollHeight the list's full height at the end
 * @property {number} waitingFrames frames spent at the loaded end, waiting for more rows
 */

/**
 * Moves the container's scroll position down at a steady speed on every animation frame until it
 * stays at the bottom and the page is marked as having nothing more to load
 * (`<html data-scroll-bench-ended="true">`). Self-contained: it is sent into the page as source text.
 * @param {ScrollOptions} options
 * @returns {Promise<ScrollResult>}
 */
function scrollToEnd({ selector, pxPerSecond, timeoutMs, settleFrames }) {
  const list = document.querySelector(selector);
  if (!(list instanceof HTMLElement)) return Promise.reject(new Error(`No scroll container "${selector}"`));
  return new Promise((resolve, reject) => {
    /** @type {number[]} */
    const frameMs = [];
    let position = list.scrollTop;
    let settled = 0;
    let waitingFrames = 0;
    let start = 0;
    let last = 0;
    /** @param {number} now */
    const step = (now) => {
      const delta = now - last;
      frameMs.push(delta);
      last = now;
      const bottom = list.scrollHeight - list.clientHeight;
      position = Math.min(bottom, position + (pxPerSecond * delta) / 1000);
      list.scrollTop = position;
      const atBottom = list.scrollTop >= bottom - 1;
      if (atBottom) waitingFrames += 1;
      const ended = document.documentElement.dataset.scrollBenchEnded === 'true';
      settled = atBottom && ended ? settled + 1 : 0;
      if (settled >= settleFrames) {
        resolve({ frameMs, durationMs: now - start, scrollHeight: list.scrollHeight, waitingFrames });
      } else if (now - start > timeoutMs) {
        reject(new Error(`The list did not reach its end within ${timeoutMs} ms (at ${list.scrollTop} of ${bottom} px)`));
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame((now) => {
      start = now;
      last = now;
      requestAnimationFrame(step);
    });
  });
}

module.exports = { scrollToEnd };
