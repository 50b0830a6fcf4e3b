// @ts-check
// Runs in the page before any of its scripts (`addInitScript`) and notes the frame in which each
// watched element first shows on screen.

/**
 * @typedef {object} ProbeConfig
 * @property {Record<string, string>} targets mark name → CSS selector of the element to watch
 *   (`fcp` is the first contentful paint's time)
 * @property {Record<string, string>} [storage] localStorage items to hold before the app starts
 */

/**
 * Every animation frame, until all marks are set, looks for an element of each selector that is on
 * screen: a box of some size inside the viewport, with no ancestor hidden or fully transparent.
 * The mark is the frame's start time (`performance.now()` timeline, from navigation): the element
 * is in the DOM and laid out at that frame, so it is painted by the frame's end.
 * @param {ProbeConfig} config
 */
function installProbe(config) {
  for (const [key, value] of Object.entries(config.storage ?? {})) window.localStorage.setItem(key, value);
  /** @type {Record<string, number>} */
  const marks = {};
  Object.defineProperty(window, '__footprintMarks', { value: marks });
  // The paint entry is written after the frame it measures: read it as it comes, not afterwards.
  new PerformanceObserver((list) => {
    const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
    if (paint && marks.fcp === undefined) marks.fcp = paint.startTime;
  }).observe({ type: 'paint', buffered: true });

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

  const entries = Object.entries(config.targets);
  /** @param {number} frameStart */
  const check = (frameStart) => {
    for (const [name, selector] of entries) {
      if (marks[name] !== undefined) continue;
      const shown = [...document.querySelectorAll(selector)].find(shows);
      if (shown) {
        marks[name] = frameStart;
        // How large it is then: an animation that is already over starts at its full size.
        marks[`${name}Width`] = shown.getBoundingClientRect().width;
      }
    }
    if (entries.some(([name]) => marks[name] === undefined)) window.requestAnimationFrame(check);
  };
  window.requestAnimationFrame(check);
}

module.exports = { installProbe };
