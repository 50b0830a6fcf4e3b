// @ts-check
// axe-core over the screens the flows visit. Every flow's page is checked where `waitForPath`
// lands and on the screen the flow ends on; a serious or critical violation fails the flow unless
// it is on the explained list below, and so does any finding of axe's rules on the main and
// navigation regions. Each screen is the page's one main region (react-native-web draws the role
// "main" as <main>) and the workspace's tab bar a navigation region (<nav>); the check below
// counts the mains itself, as axe takes the app's window-filling root for an open dialog and then
// passes its own "one main" rule. Other moderate findings do not fail the flow: axe's "region"
// still reports what the libraries draw beside the screens, outside both regions (the navigators'
// headers, the notices, the case sheet).
//
// axe runs on a copy of the screen in a page of its own (its own browser context, so its own
// process): loaded into the app's page it made the carousel miss fast swipes afterwards. The copy
// is taken once the screen is still; the flow goes on while it is checked.
const fs = require('node:fs');
const { WEEKDAYS } = require('../../src/validation/weekdays.js');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */

/**
 * One violation that is not ours to mend. Every criterion given must hold for the element.
 * @typedef {object} KnownViolation
 * @property {string} rule axe's rule id
 * @property {string} [selector] a CSS selector the element matches
 * @property {{ fg: string, bg: string }} [colors] for "color-contrast": the two colours axe measured
 * @property {string[]} [texts] the element's whole text is one of these
 * @property {string} reason
 */

/** @type {KnownViolation[]} */
const KNOWN_VIOLATIONS = [
  {
    rule: 'color-contrast',
    colors: { fg: '#8e8e8e', bg: '#ffffff' },
    reason: "The design fixes the fields' labels at #8E8E8E on the screens' white (3.3:1).",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#ffffff', bg: '#3682fc' },
    texts: ['Create your case now!'],
    reason: "The design fixes the Home banner's white text on primary-600 (3.6:1).",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#ffffff', bg: '#4088fc' },
    reason: "The same white over the banner's light ellipse (3.4:1): the greeting and, on a narrow phone, the doctor's name.",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#68a1fd', bg: '#ffffff' },
    texts: ['View More', 'View Full Case'],
    reason: 'The design fixes the case card\'s and the sheet\'s links in primary-500 on white (2.6:1).',
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#68a1fd', bg: '#edf3fe' },
    reason: "The design fixes the case count's primary-500 on its primary-100 badge (2.3:1).",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#888888', bg: '#ffffff' },
    texts: ['No Practices Found'],
    reason: 'The design fixes the empty practice list\'s #888 on white (3.5:1).',
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#888888', bg: '#ffffff' },
    texts: [...WEEKDAYS],
    reason: "The design fixes a closed day's label on the hours step at #888 on the field's white (3.5:1).",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#8c8c8c', bg: '#ffffff' },
    reason: "The design fixes the practice card's address in black at 45 % on white (3.4:1).",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#a5a5a5', bg: '#ffffff' },
    reason: "The design fixes the timeline's stages still to come in #A5A5A5 on white (2.5:1).",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#ffffff', bg: '#457ed8' },
    texts: ['Edit Profile'],
    reason: "The design fixes the profile's white text on its blue panel, here over the wallpaper (4.0:1).",
  },
  {
    rule: 'color-contrast',
    colors: { fg: '#677080', bg: '#ffebee' },
    reason: "The design fixes the error notice's second line in secondary-400 on its #FFEBEE card (4.4:1).",
  },
];

const FAILING_IMPACTS = ['serious', 'critical'];
// Moderate by axe's measure, yet what the screens' regions are there for.
const FAILING_RULES = ['landmark-one-main', 'landmark-no-duplicate-main', 'landmark-main-is-top-level', 'landmark-unique'];
// The page counts as drawn once its DOM has been still this long (animations write styles), or after the cap.
const QUIET_MS = 300;
const SETTLE_CAP_MS = 1500;
const SNAPSHOT_PATH = '/__e2e_axe_snapshot__';
const SCROLL_MARK = 'data-e2e-scroll';

/** Contexts of the flows, whose pages `checkWatched` checks. @type {WeakSet<BrowserContext>} */
const watched = new WeakSet();

/** @param {BrowserContext} context */
const watchAccessibility = (context) => {
  watched.add(context);
};

/**
 * Runs in the app's page: waits until the screen is drawn, then returns it as a document that
 * draws the same without running anything: no scripts, no frames, the style rules written out,
 * typed values and scroll offsets kept.
 * @param {{ quietMs: number, capMs: number, scrollMark: string }} options
 * @returns {Promise<string>}
 */
async function snapshotInPage({ quietMs, capMs, scrollMark }) {
  await new Promise((resolve) => {
    /** @type {ReturnType<typeof setTimeout> | undefined} */
    let quiet;
    const done = () => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(cap);
      resolve(undefined);
    };
    const observer = new MutationObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(done, quietMs);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    quiet = setTimeout(done, quietMs);
    const cap = setTimeout(done, capMs);
  });
  const originals = Array.from(document.querySelectorAll('*'));
  const clone = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
  const copies = Array.from(clone.querySelectorAll('*'));
  originals.forEach((element, index) => {
    const copy = copies[index];
    if (element.scrollTop || element.scrollLeft) copy.setAttribute(scrollMark, `${element.scrollLeft},${element.scrollTop}`);
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) copy.setAttribute('value', element.value);
  });
  // The app's styles live in the sheets' rules (react-native-web inserts them), not in the elements' text.
  const rules = Array.from(document.styleSheets)
    .map((sheet) => {
      try {
        return Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
      } catch {
        return '';
      }
    })
    .join('\n');
  clone.querySelectorAll('script, style, link[rel="stylesheet"]').forEach((element) => element.remove());
  // The embedded platform pages are not the app's.
  clone.querySelectorAll('iframe').forEach((frame) => {
    frame.removeAttribute('src');
    frame.removeAttribute('srcdoc');
  });
  const style = document.createElement('style');
  style.textContent = rules;
  clone.querySelector('head')?.append(style);
  return `<!doctype html>${clone.outerHTML}`;
}

/**
 * @typedef {object} Finding
 * @property {string} rule
 * @property {string} impact
 * @property {string} help
 * @property {string} html
 * @property {string} detail
 */

/**
 * Runs in the checker's page, on the copy: runs axe and returns the failing violations that are
 * not known, and a finding when the screen is not exactly one main region.
 * @param {{ known: KnownViolation[], impacts: string[], rules: string[], scrollMark: string }} options
 * @returns {Promise<Finding[]>}
 */
async function auditInPage({ known, impacts, rules, scrollMark }) {
  document.querySelectorAll(`[${scrollMark}]`).forEach((element) => {
    const [left, top] = (element.getAttribute(scrollMark) ?? '0,0').split(',').map(Number);
    element.scrollLeft = left;
    element.scrollTop = top;
  });
  await document.fonts.ready;
  const axe = /** @type {{ axe: typeof import('axe-core') }} */ (/** @type {unknown} */ (window)).axe;
  const { violations } = await axe.run(document, { iframes: false, elementRef: true, resultTypes: ['violations'] });
  /** @type {Finding[]} */
  const findings = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? '';
      if (!impacts.includes(impact) && !rules.includes(violation.id)) continue;
      const element = node.element;
      const data = [...node.any, ...node.all, ...node.none].map((check) => check.data).find((entry) => entry && entry.fgColor);
      const text = element?.textContent?.trim() ?? '';
      const isKnown = known.some(
        (entry) =>
          entry.rule === violation.id &&
          (!entry.selector || Boolean(element?.matches(entry.selector))) &&
          (!entry.colors || (data?.fgColor === entry.colors.fg && data?.bgColor === entry.colors.bg)) &&
          (!entry.texts || entry.texts.includes(text)),
      );
      if (isKnown) continue;
      findings.push({
        rule: violation.id,
        impact,
        help: violation.help,
        html: node.html.slice(0, 200),
        detail: data ? `${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1` : (node.failureSummary ?? '').replace(/\s+/g, ' '),
      });
    }
  }
  // Screens under the top one stay in the page, hidden from assistive technology.
  const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(
    (element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility({ visibilityProperty: true }),
  );
  if (mains.length !== 1) {
    findings.push({
      rule: 'one-main-region',
      impact: 'serious',
      help: "The screen is the page's one main region",
      html: mains.map((element) => element.outerHTML.slice(0, 100)).join(' | '),
      detail: `${mains.length} main regions show`,
    });
  }
  return findings;
}

/**
 * One checker page per browser, with axe loaded into every document it opens.
 * @type {WeakMap<import('playwright-core').Browser, Promise<Page>>}
 */
const checkers = new WeakMap();
/** Audits run one after another on the shared checker page. */
let queue = Promise.resolve();
/** Each page's audits still running: a rejection carries what they found. @type {WeakMap<Page, Promise<void>>} */
const pending = new WeakMap();

/** @param {import('playwright-core').Browser} browser */
async function openChecker(browser) {
  const context = await browser.newContext();
  const checker = await context.newPage();
  await checker.addInitScript({ content: fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  return checker;
}

/**
 * @typedef {object} Snapshot
 * @property {import('playwright-core').Browser} browser
 * @property {string} html
 * @property {{ width: number, height: number } | null} viewport
 * @property {string} url the page's address when it was taken
 */

/**
 * @param {Page} page
 * @returns {Promise<Snapshot | undefined>} nothing for a page that shows no screen of the app
 */
async function snapshotOf(page) {
  const browser = page.context().browser();
  if (!browser || page.isClosed() || page.url() === 'about:blank') return undefined;
  const html = await page.evaluate(snapshotInPage, { quietMs: QUIET_MS, capMs: SETTLE_CAP_MS, scrollMark: SCROLL_MARK });
  return { browser, html, viewport: page.viewportSize(), url: page.url() };
}

/**
 * Fails with the violations found on the snapshot that are neither moderate nor known.
 * @param {Snapshot} snapshot
 */
async function audit({ browser, html, viewport, url }) {
  let checker = checkers.get(browser);
  if (!checker) {
    checker = openChecker(browser);
    checkers.set(browser, checker);
  }
  const target = await checker;
  const address = new URL(SNAPSHOT_PATH, url).href;
  if (viewport) await target.setViewportSize(viewport);
  // On the app's origin, so the copy's fonts and pictures load from where the app's do.
  await target.route(address, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  try {
    await target.goto(address);
  } finally {
    await target.unroute(address);
  }
  const findings = await target.evaluate(auditInPage, { known: KNOWN_VIOLATIONS, impacts: FAILING_IMPACTS, rules: FAILING_RULES, scrollMark: SCROLL_MARK });
  if (findings.length === 0) return;
  const lines = findings.map((finding) => `  ${finding.impact} ${finding.rule} (${finding.help}): ${finding.html} [${finding.detail}]`);
  throw new Error(`axe-core found on ${new URL(url).pathname}:\n${lines.join('\n')}`);
}

/** @param {Snapshot} snapshot */
function queueAudit(snapshot) {
  const run = queue.then(() => audit(snapshot));
  queue = run.catch(() => {});
  return run;
}

/**
 * Checks the page's current screen once it is drawn, and waits for the page's earlier checks:
 * fails when any of them found a serious or critical violation that is not on the known list.
 * @param {Page} page
 */
async function checkAccessibility(page) {
  const earlier = pending.get(page);
  pending.delete(page);
  const snapshot = await snapshotOf(page);
  await Promise.all([earlier, snapshot && queueAudit(snapshot)]);
}

/**
 * For the pages of the flows' contexts (benchmarks are left alone): copies the current screen
 * once it is drawn and checks the copy while the flow goes on; what it finds fails the flow at
 * its next check (`checkAccessibility` at its end), so notices and timers keep their pace.
 * @param {Page} page
 */
async function checkWatched(page) {
  if (!watched.has(page.context())) return;
  const snapshot = await snapshotOf(page);
  if (!snapshot) return;
  const earlier = pending.get(page) ?? Promise.resolve();
  const run = Promise.all([earlier, queueAudit(snapshot)]).then(() => {});
  // Reported when the flow waits for it; until then it must not count as unhandled.
  run.catch(() => {});
  pending.set(page, run);
}

module.exports = { checkAccessibility, checkWatched, watchAccessibility };
