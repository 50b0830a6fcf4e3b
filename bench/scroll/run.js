// @ts-check
// Scrolls the Home tab's case list of 500 seeded cases from top to bottom in Chromium, and a plain
// list of 500 one-line rows the same way, and prints the 95th- and 99th-percentile and the mean frame
// time and the JS heap growth of each, with their ratios (medians of several runs).
// Run: node bench/scroll/run.js   (SCROLL_BENCH_RUNS=5 for more runs, SCROLL_BENCH_CPU_SLOWDOWN=1 for
// full CPU speed; E2E_PLATFORM_PORT picks the web app's port)
const { startHarness } = require('../../e2e/support/harness.js');
const { openApp, waitForPath } = require('../../e2e/support/app.js');
const { SEEDED_DOCTORS, longListSeed, LONG_LIST_CASES } = require('../../tools/dev-platform/seed.js');
const { percentile, median, mean, ratioOf } = require('./stats.js');
const { scrollToEnd } = require('./scroller.js');
const { plainListPage } = require('./plainList.js');

/** @typedef {import('../../e2e/support/harness.js').Harness} Harness */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('./plainList.js').Box} Box */

const RUNS = Math.max(3, Number(process.env.SCROLL_BENCH_RUNS ?? 3) || 3);
// About a brisk fling on a phone, held steady.
const PX_PER_SECOND = 3000;
const SCROLL_TIMEOUT_MS = 4 * 60_000;
// Half a second at the end with nothing more to load.
const SETTLE_FRAMES = 30;
const LIST_SELECTOR = '[data-scroll-bench="list"]';
const PLAIN_PATH = '/__scroll_bench_plain_list__';
const doctor = SEEDED_DOCTORS.many;
// A phone's core is several times slower than this machine's: both lists run with the CPU
// slowed down this many times (1 for full speed, where both lists keep to the 60 Hz frame).
const CPU_SLOWDOWN = Math.max(1, Number(process.env.SCROLL_BENCH_CPU_SLOWDOWN ?? 4) || 4);

/**
 * @typedef {object} RunFigures
 * @property {number} p95FrameMs
 * @property {number} p99FrameMs
 * @property {number} meanFrameMs
 * @property {number} maxFrameMs
 * @property {number} heapGrowthBytes
 * @property {number} frames
 * @property {number} durationMs
 * @property {number} waitingFrames
 */

/**
 * The used JS heap after a full collection, so that only what stays alive is counted.
 * @param {CDPSession} cdp
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * @param {Page} page
 * @param {() => Promise<void>} scroll
 * @returns {Promise<{ heapGrowthBytes: number }>}
 */
async function measureHeap(page, scroll) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const before = await heapAfterGc(cdp);
  await scroll();
  const after = await heapAfterGc(cdp);
  await cdp.detach();
  return { heapGrowthBytes: after - before };
}

/**
 * Follows the case listing's answers and marks the page once a short page says there is no more.
 * @param {Page} page
 */
function followListing(page) {
  const state = { requests: 0, ids: /** @type {string[]} */ ([]), ended: false, error: /** @type {Error | null} */ (null) };
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (!url.pathname.endsWith('/cases/doctor-cases') || res.request().method() !== 'GET') return;
    state.requests += 1;
    const itemsPerPage = Number(url.searchParams.get('itemsPerPage') ?? 10);
    res
      .json()
      .then(async (body) => {
        const data = Array.isArray(body?.data) ? body.data : [];
        for (const record of data) state.ids.push(String(record?._id));
        if (data.length < itemsPerPage && !state.ended) {
          state.ended = true;
          await page.evaluate(() => {
            document.documentElement.dataset.scrollBenchEnded = 'true';
          });
        }
      })
      .catch((/** @type {unknown} */ error) => {
        state.error ??= error instanceof Error ? error : new Error(String(error));
      });
  });
  return state;
}

/**
 * Logs the seeded doctor in and waits for the first cards; marks the list's scroll container.
 * @param {Page} page
 * @param {string} appUrl
 * @returns {Promise<Box>} where the list lies on the screen
 */
async function openCaseList(page, appUrl) {
  await openApp(page, appUrl, { local: { IS_ONBOARDED: 'true' } });
  await waitForPath(page, '/auth/login');
  await page.getByLabel('Email/Phone Number', { exact: true }).fill(doctor.email);
  await page.getByLabel('Password', { exact: true }).fill(doctor.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForPath(page, '/home');
  await page.locator('[data-testid^="case-card-"]').first().waitFor({ timeout: 20_000 });
  return page.evaluate(() => {
    const card = document.querySelector('[data-testid^="case-card-"]');
    let element = card?.parentElement ?? null;
    while (element && !(element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY))) {
      element = element.parentElement;
    }
    if (!element) throw new Error('The case list has no scroll container');
    element.setAttribute('data-scroll-bench', 'list');
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  });
}

/**
 * A phone has no pointer: one left over the list would have the browser send hover events to the
 * rows passing under it on every frame.
 * @param {Page} page
 */
const pointerOffTheList = (page) => page.mouse.move(1, 1);

/**
 * @param {Page} page
 * @returns {Promise<import('./scroller.js').ScrollResult>}
 */
const scroll = (page) =>
  page.evaluate(scrollToEnd, {
    selector: LIST_SELECTOR,
    pxPerSecond: PX_PER_SECOND,
    timeoutMs: SCROLL_TIMEOUT_MS,
    settleFrames: SETTLE_FRAMES,
  });

/**
 * @param {import('./scroller.js').ScrollResult} result
 * @param {number} heapGrowthBytes
 * @returns {RunFigures}
 */
const figuresOf = (result, heapGrowthBytes) => ({
  p95FrameMs: percentile(result.frameMs, 95),
  p99FrameMs: percentile(result.frameMs, 99),
  meanFrameMs: mean(result.frameMs),
  maxFrameMs: Math.max(...result.frameMs),
  heapGrowthBytes,
  frames: result.frameMs.length,
  durationMs: result.durationMs,
  waitingFrames: result.waitingFrames,
});

/**
 * @param {Harness} harness
 * @param {string[]} expectedIds every seeded case, in the platform's order
 * @returns {Promise<RunFigures & { box: Box, scrollHeight: number, requests: number }>}
 */
async function runCaseList(harness, expectedIds) {
  const session = await harness.newSession();
  try {
    const { page } = session;
    const listing = followListing(page);
    const box = await openCaseList(page, harness.appUrl);
    await pointerOffTheList(page);
    /** @type {import('./scroller.js').ScrollResult | undefined} */
    let result;
    const { heapGrowthBytes } = await measureHeap(page, async () => {
      result = await scroll(page);
    });
    if (!result) throw new Error('The scroll gave no result');
    if (listing.error) throw listing.error;
    const missing = expectedIds.filter((id) => !listing.ids.includes(id));
    if (missing.length > 0 || listing.ids.length !== expectedIds.length) {
      throw new Error(`The list loaded ${listing.ids.length} cases, ${missing.length} of the seeded ones missing`);
    }
    const lastShown = await page.locator(`[data-testid="case-card-${expectedIds[expectedIds.length - 1]}"]`).isVisible();
    if (!lastShown) throw new Error('The last case is not on screen at the end of the scroll');
    await harness.screenshot(page, 'scroll-bench-case-list-end');
    return { ...figuresOf(result, heapGrowthBytes), box, scrollHeight: result.scrollHeight, requests: listing.requests };
  } finally {
    await session.close();
  }
}

/**
 * @param {Harness} harness
 * @param {Box} box
 * @param {number} rowHeight
 * @returns {Promise<RunFigures>}
 */
async function runPlainList(harness, box, rowHeight) {
  const session = await harness.newSession();
  try {
    const { page } = session;
    const url = `${harness.appUrl}${PLAIN_PATH}`;
    const body = plainListPage({ rows: LONG_LIST_CASES, rowHeight, box });
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body }));
    await page.goto(url);
    await page.unroute(url);
    await page.evaluate(() => document.querySelector('#list')?.setAttribute('data-scroll-bench', 'list'));
    await pointerOffTheList(page);
    /** @type {import('./scroller.js').ScrollResult | undefined} */
    let result;
    const { heapGrowthBytes } = await measureHeap(page, async () => {
      result = await scroll(page);
    });
    if (!result) throw new Error('The scroll gave no result');
    return figuresOf(result, heapGrowthBytes);
  } finally {
    await session.close();
  }
}

const MB = 1024 * 1024;
/** @param {number | null} value @param {number} digits */
const fixed = (value, digits) => (value === null || !Number.isFinite(value) ? '-' : value.toFixed(digits));

/**
 * @param {string[][]} rows
 * @returns {string}
 */
function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   ').trimEnd()).join('\n');
}

/**
 * @param {RunFigures[]} runs
 */
const mediansOf = (runs) => ({
  p95FrameMs: median(runs.map((run) => run.p95FrameMs)),
  p99FrameMs: median(runs.map((run) => run.p99FrameMs)),
  meanFrameMs: median(runs.map((run) => run.meanFrameMs)),
  heapGrowthBytes: median(runs.map((run) => run.heapGrowthBytes)),
});

async function main() {
  const expectedIds = longListSeed().cases.map(({ record }) => record._id);
  const harness = await startHarness({ seed: 'long-list', log: (line) => console.error(line) });
  try {
    /** @type {Awaited<ReturnType<typeof runCaseList>>[]} */
    const app = [];
    /** @type {RunFigures[]} */
    const plain = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const appRun = await runCaseList(harness, expectedIds);
      app.push(appRun);
      // The plain rows take the first run's list box and full height, so both scroll the same distance.
      const { box, scrollHeight } = app[0];
      plain.push(await runPlainList(harness, box, scrollHeight / LONG_LIST_CASES));
      const plainRun = plain[run - 1];
      console.error(
        `run ${run}/${RUNS}: case list p95/p99/max/mean ${fixed(appRun.p95FrameMs, 1)}/${fixed(appRun.p99FrameMs, 1)}/${fixed(appRun.maxFrameMs, 1)}/${fixed(appRun.meanFrameMs, 2)} ms, heap +${fixed(appRun.heapGrowthBytes / MB, 2)} MB ` +
          `(${appRun.frames} frames, ${appRun.waitingFrames} of them at the loaded end, ${fixed(appRun.durationMs / 1000, 1)} s, ` +
          `${appRun.requests} requests); ` +
          `plain list p95/p99/max/mean ${fixed(plainRun.p95FrameMs, 1)}/${fixed(plainRun.p99FrameMs, 1)}/${fixed(plainRun.maxFrameMs, 1)}/${fixed(plainRun.meanFrameMs, 2)} ms, heap +${fixed(plainRun.heapGrowthBytes / MB, 2)} MB`,
      );
    }
    const appMedian = mediansOf(app);
    const plainMedian = mediansOf(plain);
    const { box, scrollHeight } = app[0];
    console.log(
      [
        '',
        `Scrolling ${LONG_LIST_CASES} cases top to bottom in Chromium at ${PX_PER_SECOND} px/s, CPU slowed ${CPU_SLOWDOWN}x, ` +
          `list ${fixed(box.width, 0)}x${fixed(box.height, 0)} px, ${fixed(scrollHeight, 0)} px tall; medians of ${RUNS} runs`,
        `Plain list: a static HTML page of ${LONG_LIST_CASES} one-line div rows in a scroll container of the same box and height (no React, no paging)`,
        '',
        table([
          ['list', 'p95 frame (ms)', 'p99 frame (ms)', 'mean frame (ms)', 'JS heap growth (MB)'],
          ...[
            { name: 'case list (Home tab)', figures: appMedian },
            { name: 'plain text rows', figures: plainMedian },
          ].map(({ name, figures }) => [
            name,
            fixed(figures.p95FrameMs, 1),
            fixed(figures.p99FrameMs, 1),
            fixed(figures.meanFrameMs, 2),
            fixed(figures.heapGrowthBytes / MB, 2),
          ]),
          [
            'ratio (case / plain)',
            fixed(ratioOf(appMedian.p95FrameMs, plainMedian.p95FrameMs), 2),
            fixed(ratioOf(appMedian.p99FrameMs, plainMedian.p99FrameMs), 2),
            fixed(ratioOf(appMedian.meanFrameMs, plainMedian.meanFrameMs), 2),
            fixed(ratioOf(appMedian.heapGrowthBytes, plainMedian.heapGrowthBytes), 1),
          ],
        ]),
        '',
      ].join('\n'),
    );
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
